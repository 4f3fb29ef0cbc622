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
    [
      'a published article',
      { type: 'articles', postedArticle: article },
      '发布了',
      { kind: 'content', content: article },
    ],
    [
      'a comment, linking its article',
      { type: 'comments', postedComment: { id: 3, body: '[]', article } },
      '评论了',
      { kind: 'content', content: article },
    ],
    [
      'a followed user',
      { type: 'follows', followed: { id: 2, user } },
      ' 关注了用户 ',
      { kind: 'user', name: '山野闲人', params: { user } },
    ],
    [
      'a followed category',
      { type: 'follows', followed: { id: 2, category } },
      ' 关注了专题 ',
      { kind: 'category', name: '读书', params: { category } },
    ],
    [
      'a followed collection',
      { type: 'follows', followed: { id: 2, collection } },
      ' 关注了文集 ',
      { kind: 'collection', name: '美食记录', params: { collection } },
    ],
    [
      'a user before a category of the same follow',
      { type: 'follows', followed: { id: 2, user, category } },
      ' 关注了用户 ',
      { kind: 'user', name: '山野闲人', params: { user } },
    ],
    ['a liked article', { type: 'likes', liked: { id: 4, article } }, '喜欢了', { kind: 'content', content: article }],
    ['a tipped article', { type: 'tips', tiped: { id: 6, article } }, '赞赏了', { kind: 'content', content: article }],
  ] as const)('%s', (_, fields, words, link) => {
    expect(activityText(entry(fields as Partial<UserAction>))).toEqual({ words, link });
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
