/*
 * Tests the activity timeline against a mocked service. `open` answers userActionsQuery from a
 * function of the offset, so each test scripts its own first and later pages, then checks the
 * drawn entries, the variables requested and the navigation actions dispatched. Builder functions
 * make the timeline actions and share one id counter. Covered are titles, loading and failure,
 * links to detail screens, paging, refreshing, and reloading when the screen regains focus.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  answer,
  deferred,
  flush,
  mockService,
  renderScreen,
  settle,
  shownList,
  testNavigation,
  type Result,
} from '../../test/support';
import { UserActivitiesScreen } from './UserActivitiesScreen';

const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';
const owner = { id: 3, name: '小塔', avatar: null };

type Action = NonNullable<Result<'userActionsQuery'>['actions']>[number];

/**
 * Every action carries all six fields; a builder overrides just the one that belongs to its type,
 * and the others stay null.
 */
const none = { signUp: null, tiped: null, postedArticle: null, postedComment: null, liked: null, followed: null };
const art = (id: number, type = 'article') => ({
  __typename: 'Article' as const,
  id,
  type,
  title: `标题${id}`,
  description: null,
  images: [],
  cover: null,
});
/**
 * The body is a JSON array in a string, as the quote test expects it back unchanged. The article
 * id is offset by 100, so comment 9 sits on article 109.
 */
const commentOn = (id: number) => ({
  __typename: 'Comment' as const,
  id,
  body: JSON.stringify(['写得真好']),
  time_ago: '1天前',
  user: { __typename: 'UserProfile' as const, id: owner.id, name: owner.name, avatar: null },
  article: art(100 + id),
});
/**
 * Shared by all tests and never reset, so no two actions get the same id.
 */
let nextId = 1;
const action = (type: string, fields: Partial<Action>): Action => ({
  __typename: 'UserAction',
  id: nextId++,
  type,
  time_ago: '1小时前',
  ...none,
  ...fields,
});

/**
 * Arguments are evaluated before `action` advances the counter, so the tip and its action share an
 * id: at nextId 5 both are 5, and the article is 205.
 */
const tip = (articleType: string) =>
  action('tips', { tiped: { __typename: 'Tip', id: nextId, article: { ...art(200 + nextId, articleType) } } });
const likedComment = () =>
  action('likes', { liked: { __typename: 'ActionLike', id: nextId, article: null, comment: commentOn(50) } });
const followedCollection = () =>
  action('follows', {
    followed: {
      __typename: 'Follow',
      id: nextId,
      user: null,
      category: null,
      collection: { __typename: 'Collection', id: 18, name: '美食记录', logo: null },
    },
  });
const signUp = () => action('signUp', { signUp: { __typename: 'SignUpEntry', time_ago: '2个月前' } });
/**
 * The callback runs once per item and each call advances the counter, so the articles differ in id
 * and title too.
 */
const posted = (n: number) =>
  Array.from({ length: n }, () =>
    action('articles', { postedArticle: { ...art(300 + nextId), hits: 0, count_likes: 0, count_replies: 0 } }),
  );

/**
 * An Error stands for a failed request and is returned, not thrown; a promise lets a test hold a
 * request open.
 */
type Page = Action[] | Error | Promise<Action[]>;

function open(pages: (offset: number) => Page, params: object = { user: owner }, signedIn?: typeof owner) {
  const service = mockService(async ({ name, variables }) => {
    // Only the timeline query is scripted; for any other operation this handler returns undefined.
    if (name !== 'userActionsQuery') return undefined;
    // The first request has no offset, so `pages` sees 0 for it and scripts can test `offset` for
    // truthiness.
    const page = await pages((variables.offset as number | undefined) ?? 0);
    return page instanceof Error ? page : answer('userActionsQuery', { actions: page });
  });
  const navigation = testNavigation();
  // When `signedIn` is omitted, `user` is undefined as well.
  const view = renderScreen(<UserActivitiesScreen navigation={navigation} route={{ params }} />, {
    client: service.client,
    navigation,
    user: signedIn && { id: signedIn.id, name: signedIn.name, token: 'tk' },
  });
  // Read on demand, so a test can call it again after more requests have gone out.
  const requests = () => service.named('userActionsQuery').map((call) => call.variables);
  return { ...view, service, requests };
}

const endReached = () => fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
const lastDispatch = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.at(-1)?.[0];

describe('UserActivitiesScreen', () => {
  it.each([
    [{ user: owner, self: true }, '我的动态'],
    [{ user: owner, self: false }, 'TA的动态'],
    [{ user: owner }, 'TA的动态'],
  ])('titles %p as %s', async (params, title) => {
    open(() => [], params);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks for the shown user and shows the blank placeholder for an empty timeline', async () => {
    const { requests } = open(() => []);
    await flush();
    expect(requests()).toEqual([{ user_id: 3 }]);
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
  });

  it('shows the reload link after a failed first load, which asks again', async () => {
    // The page function reads this flag on each request, so clearing it before the press makes
    // only the second request succeed.
    let fail = true;
    const { requests } = open(() => (fail ? new Error('offline') : [signUp()]));
    await flush();
    fail = false;
    fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)'));
    await settle();
    expect(requests()).toHaveLength(2);
    expect(screen.getByText(/加入Tavrino/)).toBeTruthy();
  });

  it('draws the timeline through every entry but the sign-up, which ends it', async () => {
    open(() => [...posted(2), signUp()]);
    await settle();
    const entries = screen.getAllByTestId('activity-entry');
    expect(entries).toHaveLength(3);
    // Counts the line elements per entry: one in each article entry and none in the sign-up entry.
    expect(entries.map((entry) => within(entry).queryAllByTestId('timeline-line').length)).toEqual([1, 1, 0]);
    expect(within(entries[2]).getByTestId('activity-mark-more')).toBeTruthy();
    expect(within(entries[2]).getByText('小塔 加入Tavrino')).toBeTruthy();
  });

  it('quotes a comment in three lines, and a tap on the quote opens 评论详情 with the whole comment', async () => {
    const entry = action('comments', { postedComment: commentOn(9) });
    const { navigation } = open(() => [entry]);
    await settle();
    const quote = screen.getByTestId('activity-quote');
    let paragraph = within(quote).getByText('写得真好');
    // The text found may be nested inside the element that carries the limit, so the loop climbs
    // until a parent defines numberOfLines or none is left.
    while (paragraph.parent && paragraph.props.numberOfLines === undefined) paragraph = paragraph.parent;
    expect(paragraph.props.numberOfLines).toBe(3);
    fireEvent.press(quote);
    expect(lastDispatch(navigation).payload).toMatchObject({
      name: '评论详情',
      params: { comment: expect.objectContaining({ id: 9, body: JSON.stringify(['写得真好']) }) },
    });
  });

  // Only the type 'article' leads to "文章详情"; 'post' and 'video' share "动态详情" and arrive there
  // under the parameter `post`.
  it.each([
    ['an article', 'article', '文章详情', 'article'],
    ['a post', 'post', '动态详情', 'post'],
    ['a video', 'video', '动态详情', 'post'],
  ])("opens a tipped %s's detail from its link", async (_, type, routeName, param) => {
    const { navigation } = open(() => [tip(type)]);
    await settle();
    fireEvent.press(screen.getByText(/^《标题/));
    expect(lastDispatch(navigation).payload).toMatchObject({ name: routeName, params: { [param]: { type } } });
  });

  it('links a followed collection by name to 文集详情, each tap a new screen', async () => {
    const { navigation } = open(() => [followedCollection()]);
    await settle();
    expect(screen.getByText('小塔 关注了文集 美食记录')).toBeTruthy();
    fireEvent.press(screen.getByText('美食记录'));
    fireEvent.press(screen.getByText('美食记录'));
    const [first, second] = navigation.dispatch.mock.calls.map(([a]) => a.payload);
    expect(first).toMatchObject({ name: '文集详情', params: { collection: { id: 18, name: '美食记录' } } });
    // Different keys mean two separate screens, although both taps name the same route and
    // collection.
    expect(first.key).not.toBe(second.key);
  });

  it('keeps a hidden like of a comment in its place and counts it in the next offset', async () => {
    const first = [...posted(4), likedComment(), ...posted(5)];
    const { requests } = open((offset) => (offset ? [] : first));
    await settle();
    // Of the 4 + 1 + 5 = 10 actions the liked comment is not drawn, leaving 9. The next offset
    // must still be 10, since counting only drawn entries would ask for the last one again.
    expect(screen.getAllByTestId('activity-entry')).toHaveLength(9);
    endReached();
    await settle();
    expect(requests().at(-1)).toEqual({ user_id: 3, offset: 10 });
  });

  it('asks for one next page at a time and appends it once', async () => {
    const second = deferred<Action[]>();
    const { requests } = open((offset) => (offset ? second.promise : posted(10)));
    await settle();
    endReached();
    // The second event arrives while the page is still pending and must not cause another request.
    endReached();
    await flush();
    expect(requests()).toEqual([{ user_id: 3 }, { user_id: 3, offset: 10 }]);
    second.resolve(posted(3));
    await settle();
    // 10 from the first page plus 3 from the second; a page appended twice would give 16.
    expect(shownList('activity-list').props.data).toHaveLength(13);
  });

  it('turns the footer to the end line after an empty page, for good, and a pull refreshes the first page', async () => {
    const { requests } = open((offset) => (offset ? [] : posted(10)));
    await settle();
    expect(screen.queryByText(CONTENT_END)).toBeNull();
    endReached();
    await settle();
    expect(screen.getByText(CONTENT_END)).toBeTruthy();

    fireEvent(screen.getByTestId('activity-list'), 'onRefresh');
    await settle();
    // A refresh sends no offset, just like the first load.
    expect(requests().at(-1)).toEqual({ user_id: 3 });
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    // Still 10, not 20: the refreshed page replaces the old items.
    expect(shownList('activity-list').props.data).toHaveLength(10);
  });

  it.each([
    ['one’s own timeline is asked again', owner, 2],
    ['another user’s is not', { ...owner, id: 9 }, 1],
  ])('each time the screen shows again, %s', async (_case, signedIn, asked) => {
    // `self` is true in both cases, so the difference comes from the signed-in user: id 3 matches
    // the owner and makes a second request, id 9 leaves only the initial one.
    const { navigation, requests } = open(() => posted(1), { user: owner, self: true }, signedIn);
    await settle();
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(requests()).toHaveLength(asked);
  });
});
