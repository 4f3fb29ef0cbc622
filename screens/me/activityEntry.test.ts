/*
 * Checks how an activity entry becomes text, a link, a badge and a decision to draw it. Small
 * builders make entries whose fields are null unless a case sets them, so each row of a table
 * states just what matters to it. The three exported functions are called directly and nothing is
 * rendered.
 */
import type { ActivityItemActionFragment as Action } from '../../api/types';
import { Colors } from '../../app/config';
import { activityMark, activityText, isShownActivity } from './activityEntry';

type Followed = NonNullable<Action['followed']>;

/**
 * The fixtures carry different ids and names, so a link that picked up the wrong object would fail
 * the comparison.
 */
const article = {
  id: 5,
  type: 'article',
  title: '标题',
  description: null,
  images: null,
  cover: null,
};
const user = { id: 8, name: '山野闲人', avatar: null };
const category = { id: 14, name: '读书', logo: null };
const collection = { id: 18, name: '美食记录', logo: null };
const comment = (fields: Partial<NonNullable<Action['postedComment']>> = {}) => ({
  id: 3,
  body: '[]',
  time_ago: null,
  user: null,
  article: null,
  ...fields,
});
const followed = (fields: Partial<Followed>): Followed => ({
  id: 2,
  user: null,
  category: null,
  collection: null,
  ...fields,
});
const signUp = { time_ago: '2个月前' };
const liked = (withArticle: boolean) => ({
  id: 4,
  article: withArticle ? article : null,
});

/**
 * Starts from an entry that names nothing; the spread comes last so that a case's fields replace
 * the nulls.
 */
const entry = (fields: Partial<Action>): Action => ({
  id: 1,
  type: null,
  time_ago: null,
  signUp: null,
  tiped: null,
  postedArticle: null,
  postedComment: null,
  liked: null,
  followed: null,
  ...fields,
});

describe('entry text', () => {
  // The second row has both a sign-up and an article: the sign-up must be looked at before the
  // type, or the text would read '发布了'.
  it.each([
    ['sign-up, whatever its type', { type: 'signUp', signUp }, ' 加入Tavrino', null],
    ['sign-up wins over a type', { type: 'articles', signUp, postedArticle: article }, ' 加入Tavrino', null],
    ['a published article', { type: 'articles', postedArticle: article }, '发布了', article],
    ['a comment, linking its article', { type: 'comments', postedComment: comment({ article }) }, '评论了', article],
    ['a liked article', { type: 'likes', liked: liked(true) }, '喜欢了', article],
    ['a tipped article', { type: 'tips', tiped: { id: 6, article } }, '赞赏了', article],
  ] satisfies [string, Partial<Action>, string, typeof article | null][])('%s', (_, fields, words, content) => {
    // A case without content expects a null link, not a link with empty content.
    const link = content ? { kind: 'content', content } : null;
    expect(activityText(entry(fields))).toEqual({ words, link });
  });

  // The last row holds a user and a category in one follow, which fixes the order in which they
  // are tried.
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
  ])('%s is named and opens its page, a new screen each time', (_, follow, words, name, routeName, params) => {
    const text = activityText(entry({ type: 'follows', followed: followed(follow) }));
    expect(text).toMatchObject({ words, link: { kind: 'followed', name } });
    // Narrows the link to the kind that has `open`. The fallback returns undefined, so a wrong
    // kind fails the payload check below.
    const open = text.link?.kind === 'followed' ? text.link.open : () => undefined;
    // Opened twice because the key must be made at each call; a key made once with the text would
    // be the same for both.
    const [first, second] = [open(), open()];
    expect(first?.payload).toMatchObject({ name: routeName, params });
    expect(first?.payload.key).not.toBe(second?.payload.key);
  });

  // Covers each way to end without words: a type with no case, a type whose object is absent, and
  // an object present whose article or target is null.
  it.each([
    ['an unknown type', { type: 'shares', postedArticle: article }],
    ['a type without its object', { type: 'articles' }],
    ['a comment without its article', { type: 'comments', postedComment: comment() }],
    ['a like of a comment', { type: 'likes', liked: liked(false) }],
    ['a follow of nothing', { type: 'follows', followed: followed({}) }],
    ['no type', {}],
  ] satisfies [string, Partial<Action>][])('shows the name alone for %s', (_, fields) => {
    expect(activityText(entry(fields))).toEqual({ words: '', link: null });
  });
});

describe('badge', () => {
  // 'toString' is a property that plain objects inherit, so a bare lookup in the table would find
  // a function. It has to get the same fallback badge as 'signUp' and null.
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
  // The rule looks at the objects, not the type: a tip counts even with a null article, but a like
  // needs one, and a type alone is not enough.
  it.each([
    ['a published article', true, { postedArticle: article }],
    ['a follow', true, { followed: followed({ user }) }],
    ['a tip', true, { tiped: { id: 6, article: null } }],
    ['a comment', true, { postedComment: comment() }],
    ['the sign-up', true, { signUp }],
    ['a liked article', true, { liked: liked(true) }],
    ['a like of a comment alone', false, { liked: liked(false) }],
    ['an entry that names nothing', false, { type: 'likes' }],
  ] satisfies [string, boolean, Partial<Action>][])('%s: %s', (_, shown, fields) => {
    expect(isShownActivity(entry(fields))).toBe(shown);
  });
});
