/*
 * Tests the notifications tab against a mocked service and fake timers. Each case builds its
 * answers with `counters` and `chatList`, renders through `renderTab`, and moves the clock with
 * `advance` so that requests, polls and delayed store writes run. Results are read from the
 * screen, the store, the navigation mock and the number of requests by query name. Focus changes
 * are played by emitting events on the page's navigation or on that of its parent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { signIn, signOut } from '../../state/Actions';
import { me } from '../../test/fixtures';
import { answer, mockService, renderScreen, testNavigation, type Call, type Result } from '../../test/support';
import { NotificationsScreen, TAB_POLL_MS } from './NotificationsScreen';

/**
 * Every counter starts as null, so a case names just the ones it is about.
 */
const NO_COUNTERS = {
  unread_comments: null,
  unread_likes: null,
  unread_follows: null,
  unread_requests: null,
  unread_tips: null,
  unread_others: null,
};
// A counter the service leaves out comes as null.
type Counters = NonNullable<Result<'unreadsQuery'>['user']>;
/**
 * The given fields are spread last and so replace the nulls.
 */
const counters = (fields: Partial<Counters> = {}) =>
  answer('unreadsQuery', { user: { __typename: 'UserProfile', id: me.id, ...NO_COUNTERS, ...fields } });

type Chat = NonNullable<NonNullable<Result<'chatsQuery'>['user']>['chats']>[number];
/**
 * Ids are derived from the chat's id so they cannot be mixed up: `chat(1)` has message 101 and
 * partner 201, named 朋友1. Overrides come last, as in `chat(2, { lastMessage: null })`.
 */
const chat = (id: number, fields: Partial<Chat> = {}): Chat => ({
  __typename: 'Chat',
  id,
  lastMessage: { __typename: 'Message', id: 100 + id, message: `最后一句${id}` },
  withUser: { __typename: 'UserProfile', id: 200 + id, name: `朋友${id}`, avatar: null },
  unreads: 0,
  time_ago: '1小时前',
  updated_at: '2027-01-01 08:00:00',
  ...fields,
});
const chatList = (...chats: Chat[]) => answer('chatsQuery', { user: { __typename: 'UserProfile', id: me.id, chats } });

/**
 * Answers are functions, called anew for each request, so a case can change its answer between two
 * polls.
 */
type Answers = { unreads?: () => Result<'unreadsQuery'> | Error; chats?: () => Result<'chatsQuery'> | Error };

function service({ unreads = () => counters(), chats = () => chatList(chat(1)) }: Answers = {}) {
  return mockService(({ name }: Call) =>
    name === 'unreadsQuery' ? unreads() : name === 'chatsQuery' ? chats() : undefined,
  );
}

/** The tab page's navigation, with the tabs' own navigation as its parent. */
function tabNavigation() {
  // The same object is returned by `getParent` and exposed as `tabs`, so a test can emit events on
  // exactly the navigation the screen listens to.
  const tabs = testNavigation({ routeName: '主页' });
  return { ...testNavigation({ routeName: '通知' }), getParent: () => tabs, tabs };
}

/**
 * Signed in unless told otherwise. The result also carries the store, the request log and the
 * navigation.
 */
function renderTab(answers?: Answers, { signedIn = true } = {}) {
  const mock = service(answers);
  const navigation = tabNavigation();
  const view = renderScreen(<NotificationsScreen navigation={navigation} />, {
    client: mock.client,
    user: signedIn ? me : undefined,
    navigation,
  });
  return { ...view, ...mock, navigation };
}

/**
 * The async form lets promises settle between timers. `advance(0)` is therefore enough for the
 * first answers to arrive and for the zero-delay write of the total.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches text made of digits alone, so the entry's label inside the same cell is not taken for a
 * badge.
 */
const badgeIn = (route: string) => within(screen.getByTestId(`menu-${route}`)).queryAllByText(/^\d+$/);
/**
 * The order is unread counters first, chats second, as in every expected pair below.
 */
const pollCounts = (named: (name: string) => Call[]) => [named('unreadsQuery').length, named('chatsQuery').length];

beforeEach(() => jest.useFakeTimers());
// Real timers are put back so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the menu and the unread total', () => {
  it('badges each entry with its counter, never 全部关注, and stores the total of those badges', async () => {
    const { store } = renderTab({
      unreads: () =>
        counters({
          unread_comments: 2,
          unread_likes: 0,
          unread_follows: -1,
          unread_requests: null,
          unread_tips: 3,
          unread_others: 1,
        }),
    });
    await advance(0);
    expect(badgeIn('评论').map((node) => node.props.children)).toEqual([2]);
    for (const quiet of ['喜欢和赞', '新的关注', '投稿请求', '全部关注']) expect(badgeIn(quiet)).toHaveLength(0);
    // The stored total is 2 comments + 1 other = 3. The -1 takes nothing off, and adding the 3
    // tips would have given 6.
    expect(badgeIn('其它提醒')).toHaveLength(1);
    // No entry shows or clears the tips, so they stay out of the tab's badge.
    expect(store.getState().users.get('count_unreads')).toBe(3);
  });

  it('stores no total for unread tips alone, as no entry shows a badge for them', async () => {
    const { store } = renderTab({ unreads: () => counters({ unread_tips: 3 }) });
    await advance(0);
    expect(store.getState().users.get('count_unreads')).toBe(0);
    expect(screen.queryAllByText('3')).toHaveLength(0);
  });

  // The flag is flipped after the first answer, so the first poll is the request that fails.
  it('keeps the counters it drew when a poll fails', async () => {
    let fail = false;
    const { store } = renderTab({ unreads: () => (fail ? new Error('down') : counters({ unread_comments: 2 })) });
    await advance(0);
    fail = true;
    await advance(TAB_POLL_MS);
    expect(badgeIn('评论')).toHaveLength(1);
    expect(store.getState().users.get('count_unreads')).toBe(2);
  });

  it('opens each entry with the signed-in user, and 新消息 without parameters', async () => {
    const { navigation } = renderTab();
    await advance(0);
    fireEvent.press(screen.getByTestId('menu-全部关注'));
    fireEvent.press(screen.getByText('新消息'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['全部关注', { user: expect.objectContaining({ id: me.id }) }],
      ['新消息'],
    ]);
  });
});

describe('polling', () => {
  // The counts follow the clock: one request at 0 s, a second at 10 s, a third at 20 s, and none
  // in the 30 s after the sign-out.
  it('polls both every 10 s while signed in and stops when the user signs out', async () => {
    const { named, store } = renderTab();
    await advance(0);
    expect(pollCounts(named)).toEqual([1, 1]);
    await advance(TAB_POLL_MS);
    expect(pollCounts(named)).toEqual([2, 2]);
    await advance(TAB_POLL_MS);
    expect(pollCounts(named)).toEqual([3, 3]);
    act(() => {
      store.dispatch(signOut());
    });
    await advance(3 * TAB_POLL_MS);
    expect(pollCounts(named)).toEqual([3, 3]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });

  // Twenty seconds pass after the blur. A poll still running adds two requests to its first one,
  // giving 3, and a stopped one stays at 1.
  it.each([
    ['another tab is chosen: the chats stop, the tab-bar counters go on', 'page', [3, 1]],
    ['a screen covers the tabs: both stop', 'tabs', [1, 1]],
  ] as const)('%s', async (_, blurred, expected) => {
    const { named, navigation } = renderTab();
    await advance(0);
    act(() => {
      navigation.emit('blur');
      // Leaving for another tab blurs the page alone; a screen on top of the tabs blurs the parent
      // as well.
      if (blurred === 'tabs') navigation.tabs.emit('blur');
    });
    await advance(2 * TAB_POLL_MS);
    expect(pollCounts(named)).toEqual(expected);
  });

  // The page was on screen before the sign-in, so the catch-up must not add a second request to
  // the first one.
  it('starts with a sign-in: one request each, then every 10 s', async () => {
    const { named, store } = renderTab(undefined, { signedIn: false });
    await advance(TAB_POLL_MS);
    act(() => {
      store.dispatch(signIn(me));
    });
    await advance(0);
    expect(pollCounts(named)).toEqual([1, 1]);
    await advance(TAB_POLL_MS);
    expect(pollCounts(named)).toEqual([2, 2]);
  });

  // Nothing is asked during the 20 s away. The second request comes with the focus event itself,
  // before any interval has run, and the third one interval later.
  it('asks at once when the page comes back, then every 10 s again', async () => {
    const { named, navigation } = renderTab();
    await advance(0);
    act(() => navigation.emit('blur'));
    await advance(2 * TAB_POLL_MS);
    act(() => navigation.emit('focus'));
    await advance(0);
    expect(named('chatsQuery')).toHaveLength(2);
    await advance(TAB_POLL_MS);
    expect(named('chatsQuery')).toHaveLength(3);
  });
});

describe('signed out', () => {
  it('asks nothing, shows 暂无消息, and sends every entry to the sign-up form', async () => {
    const { calls, navigation, store } = renderTab(undefined, { signedIn: false });
    await advance(2 * TAB_POLL_MS);
    expect(calls).toHaveLength(0);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-评论'));
    fireEvent.press(screen.getByText('新消息'));
    expect(navigation.navigate.mock.calls).toEqual([['登录注册'], ['登录注册']]);
    expect(store.getState().users.get('count_unreads')).toBe(0);
  });
});

describe('the chats', () => {
  it('draws each chat with its badge and a blank line for no last message, then the end', async () => {
    renderTab({ chats: () => chatList(chat(1, { unreads: 4 }), chat(2, { lastMessage: null })) });
    await advance(0);
    expect(screen.getByText('朋友1')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('最后一句1')).toBeTruthy();
    // The missing last message is drawn as a single space.
    expect(within(screen.getByTestId('chat-row-2')).getByText(' ')).toBeTruthy();
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  });

  it('opens the chat from its row and the partner from the avatar', async () => {
    const { navigation } = renderTab();
    await advance(0);
    fireEvent.press(screen.getByTestId('chat-row-1'));
    fireEvent.press(screen.getByLabelText('朋友1'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['聊天页', { chat: expect.objectContaining({ id: 1 }) }],
      ['用户详情', { user: expect.objectContaining({ id: 201, name: '朋友1' }) }],
    ]);
  });

  it.each([
    ['no chats', () => chatList()],
    ['no user', () => ({ user: null })],
  ])('shows 暂无消息 for %s', async (_, chats) => {
    renderTab({ chats });
    await advance(0);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });

  it('shows the error view after a failure, whose reload asks again', async () => {
    let fail = true;
    const { named } = renderTab({ chats: () => (fail ? new Error('down') : chatList(chat(1))) });
    await advance(0);
    fail = false;
    fireEvent.press(screen.getByText(/^重新加载/));
    await advance(0);
    expect(named('chatsQuery')).toHaveLength(2);
    expect(screen.getByText('朋友1')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  // No time passes between the first answers and the second pair of requests, so the pair comes
  // from the refresh and not from a poll.
  it('asks the service for both even with answers cached, and ends its indicator', async () => {
    const { named } = renderTab();
    await advance(0);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The handler is called straight from the control's props. The indicator is read before the
    // clock moves, while both requests are still open.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true);
    await advance(0);
    expect(pollCounts(named)).toEqual([2, 2]);
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
  });
});
