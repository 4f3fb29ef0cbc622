import type { UserAction } from '../../api/entities';
import { Colors } from '../../app/config';
import { activityMark, activityText, isShownActivity } from './activityEntry';

const article = { id: 5, type: 'article', title: '标题' };
const user = { id: 8, name: '山野闲人' };
const category = { id: 14, name: '读书' };
const collection = { id: 18, name: '美食记录' };

const entry = (fields: Partial<UserAction>): UserAction => ({ id: 1, ...fields });

describe('entry text', () => {
  it.each([
    ['sign-up, whatever its type', { type: 'signUp', signUp: { time_ago: '2个月前' } }, ' 加入Tavrino', null],
    ['sign-up wins over a type', { type: 'articles', signUp: {}, postedArticle: article }, ' 加入Tavrino', null],
    ['a published article', { type: 'articles', postedArticle: article }, '发布了', article],
    [
      'a comment, linking its article',
      { type: 'comments', postedComment: { id: 3, body: '[]', article } },
      '评论了',
      article,
    ],
    ['a liked article', { type: 'likes', liked: { id: 4, article } }, '喜欢了', article],
    ['a tipped article', { type: 'tips', tiped: { id: 6, article } }, '赞赏了', article],
  ] as const)('%s', (_, fields, words, content) => {
    const link = content ? { kind: 'content', content } : null;
    expect(activityText(entry(fields as Partial<UserAction>))).toEqual({ words, link });
  });

  it.each([
    ['a followed user', { user }, ' 关注了用户 ', '山野闲人', '用户详情', { user }],
    ['a followed category', { category }, ' 关注了专题 ', '读书', '专题详情', { category }],
    ['a followed collection', { collection }, ' 关注了文集 ', '美食记录', '文集详情', { collection }],
    [
      'a user before a category of the same follow',
      { user, category },
      ' 关注了用户 ',
      '山野闲人',
      '用户详情',
      { user },
    ],
  ])('%s is named and opens its page, a new screen each time', (_, followed, words, name, routeName, params) => {
    const text = activityText(entry({ type: 'follows', followed: { id: 2, ...followed } }));
    expect(text).toMatchObject({ words, link: { kind: 'followed', name } });
    const open = text.link?.kind === 'followed' ? text.link.open : () => undefined;
    const [first, second] = [open(), open()];
    expect(first?.payload).toMatchObject({ name: routeName, params });
    expect(first?.payload.key).not.toBe(second?.payload.key);
  });

  it.each([
    ['an unknown type', { type: 'shares', postedArticle: article }],
    ['a type without its object', { type: 'articles' }],
    ['a comment without its article', { type: 'comments', postedComment: { id: 3, body: '[]' } }],
    ['a like of a comment', { type: 'likes', liked: { id: 4, comment: { id: 3 } } }],
    ['a follow of nothing', { type: 'follows', followed: { id: 2 } }],
    ['no type', {}],
  ] as const)('shows the name alone for %s', (_, fields) => {
    expect(activityText(entry(fields as Partial<UserAction>))).toEqual({ words: '', link: null });
  });
});

describe('badge', () => {
  it.each([
    ['articles', Colors.themeColor, 'collection'],
    ['comments', Colors.weixinColor, 'comment'],
    ['follows', Colors.weixinColor, 'star'],
    ['likes', Colors.themeColor, 'like'],
    ['tips', Colors.qqzoneColor, 'RMB'],
    ['signUp', Colors.darkBorderColor, 'more'],
    ['toString', Colors.darkBorderColor, 'more'],
    [null, Colors.darkBorderColor, 'more'],
  ])('%s → %s %s', (type, color, glyph) => {
    expect(activityMark(type)).toEqual({ color, glyph });
  });
});

describe('which entries are drawn', () => {
  it.each([
    ['a published article', true, { postedArticle: article }],
    ['a follow', true, { followed: { id: 2, user } }],
    ['a tip', true, { tiped: { id: 6 } }],
    ['a comment', true, { postedComment: { id: 3 } }],
    ['the sign-up', true, { signUp: {} }],
    ['a liked article', true, { liked: { id: 4, article } }],
    ['a like of a comment alone', false, { liked: { id: 4, article: null, comment: { id: 3 } } }],
    ['an entry that names nothing', false, { type: 'likes' }],
  ] as const)('%s: %s', (_, shown, fields) => {
    expect(isShownActivity(entry(fields as Partial<UserAction>))).toBe(shown);
  });
});
