/*
 * Drives the me tab through real renders, with a recording link that both answers the counter
 * request and keeps what was sent. The tests act by emitting focus and blur on a test navigation
 * or by pressing texts, then look at the screen, the sent operations, the navigate calls, the
 * store and the cache. The request is asynchronous, so a check on its result has to wait for a
 * text or flush first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logFailure } from '../../platform/log';
import type { User } from '../../state/types';
import { flush, recordingLink, renderScreen, testNavigation, type Answer, type Result } from '../../test/support';
import { PersonalScreen } from './PersonalScreen';

/**
 * The id 7 ties the fixtures together: it is the variable expected in the request, the id in the
 * answer and the end of the cache key `UserProfile:7`.
 */
const member: User = {
  id: 7,
  name: '小城',
  avatar: 'http://x/a.png',
  token: 'tok-7',
  introduction: '写点什么',
};

/**
 * The three counters on screen have different values (12, 4 and 5), so `getByText`, which throws
 * on more than one match, can tell them apart.
 */
const counters: Result<'userResourceCountQuery'>['user'] = {
  __typename: 'UserProfile',
  id: 7,
  count_likes: 1,
  count_articles: 12,
  count_follows: 0,
  count_followers: 5,
  count_followings: 4,
  count_drafts: 0,
  count_favorites: 0,
  count_categories: 0,
  count_collections: 0,
};

/**
 * An undefined `user` renders the tab signed out. An undefined `answer` falls back to the default,
 * which lets a test replace the navigation alone.
 */
function renderPersonal(
  user: User | undefined,
  answer: () => Answer | Promise<Answer> = () => ({ data: { user: counters } }),
  navigation = testNavigation({ routeName: '个人' }),
) {
  // The same `navigation` goes to the screen and to `renderScreen`, so events a test emits reach
  // the listeners the page registered.
  const { link, sent } = recordingLink(answer);
  const view = renderScreen(<PersonalScreen navigation={navigation} />, { link, user, navigation, routeName: '个人' });
  return { ...view, sent };
}

/** Renders the tab signed in as `user` and waits for its counters. */
async function renderCounted(user: User = member) {
  // The awaited 12 is `count_articles` of the default answer. Tests starting from here press only
  // after the counters have arrived.
  const view = renderPersonal(user);
  await screen.findByText('12');
  return view;
}

describe('counters', () => {
  it('sends nothing while nobody is signed in', async () => {
    const { navigation, sent } = renderPersonal(undefined);
    act(() => navigation.emit('focus'));
    // Without the flush the empty list would prove nothing, since a request could still be on its
    // way.
    await flush();
    expect(sent).toHaveLength(0);
    expect(screen.queryByText('发布')).toBeNull();
  });

  it('are first asked when the tab is first shown, not when it is built', async () => {
    const navigation = testNavigation({ focused: false, routeName: '个人' });
    const { sent } = renderPersonal(member, undefined, navigation);
    await flush();
    expect(sent).toHaveLength(0);
    // This focus is the first one: the navigation was made with `focused: false`. The exact
    // comparison below then allows one request only, with the id as a number.
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    expect(sent).toEqual([{ operationName: 'userResourceCountQuery', variables: { id: 7 } }]);
  });

  it('ask the service on every focus and show what it says, 0 for a missing one', async () => {
    // The first answer says 4 followings and later ones 5. Followers are null each time, so the
    // single 0 on screen is theirs, and a 5 can only come from the second answer.
    let asked = 0;
    const { navigation, sent } = renderPersonal(member, () => {
      asked += 1;
      return { data: { user: { ...counters, count_followings: asked === 1 ? 4 : 5, count_followers: null } } };
    });
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();

    // Leaving and coming back makes the second focus, hence two operations in the list below.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
    expect(sent.map((operation) => operation.operationName)).toEqual([
      'userResourceCountQuery',
      'userResourceCountQuery',
    ]);
  });

  it('live in the cache only: the stored record never holds them', async () => {
    // The user is handed over with a `count_` field already in it, so the check on the record's
    // keys has something to find if such fields were kept.
    const { store, cache } = renderPersonal({ ...member, count_followings: 3 });
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    const record = store.getState().users.get('user');
    expect(Object.keys(record).filter((field) => field.startsWith('count_'))).toEqual([]);
    expect((cache.extract() as Record<string, object>)['UserProfile:7']).toMatchObject({ count_followers: 5 });
  });

  it('keep what they showed when a later request fails, and log it', async () => {
    const log = jest.mocked(logFailure);
    // Drops calls logged by earlier tests, so the assertions below see this test's failure alone.
    log.mockClear();
    // The answer function reads this flag at each request: the first succeeds and fills the cache,
    // and the one after the second focus fails.
    let fail = false;
    const { navigation } = renderPersonal(member, () => (fail ? new Error('offline') : { data: { user: counters } }));
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    fail = true;
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await flush();
    expect(log).toHaveBeenCalledWith('list refresh failed', expect.any(Error));
    expect(screen.getByText('12')).toBeTruthy();
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-7');
  });

  it('stop listening at unmount', () => {
    const { navigation, unmount } = renderPersonal(member);
    // Shows that a listener existed, without which the 0 after unmounting would pass for a page
    // that never listened.
    expect(navigation.listenerCount('focus')).toBeGreaterThan(0);
    unmount();
    expect(navigation.listenerCount('focus')).toBe(0);
  });
});

/**
 * Label, route, and whether the route gets the user's id. Only rows that need a session belong
 * here, because the signed-out test expects each of them to open the sign-in form.
 */
const rows: [string, string, boolean][] = [
  ['私密作品', '私密作品', false],
  ['我的收藏', '我的收藏', false],
  ['我喜欢的', '喜欢', true],
  ['我的专题', '个人专题', true],
  ['我的文集', '个人文集', true],
  ['关注的专题/文集', '关注的专题和文集', true],
  ['浏览记录', '浏览记录', false],
];

describe('menu', () => {
  it.each(rows)('"%s" signed in opens "%s"', async (label, route, withUser) => {
    const { navigation, store } = await renderCounted();
    fireEvent.press(screen.getByText(label));
    // The own pages are opened by id: the stored record (and its token) stays out of the route.
    if (withUser)
      expect(navigation.navigate).toHaveBeenCalledWith(route, { user: { id: store.getState().users.get('user').id } });
    else expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each(rows)('"%s" signed out opens the sign-in form', (label) => {
    const { navigation } = renderPersonal(undefined);
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('登录注册', { login: true });
  });

  it('"帮助与反馈" opens "常见帮助" whoever is signed in', () => {
    // Signed out is the telling case: a gated row would have opened 登录注册 here.
    const { navigation } = renderPersonal(undefined);
    fireEvent.press(screen.getByText('帮助与反馈'));
    expect(navigation.navigate).toHaveBeenCalledWith('常见帮助');
  });

  it.each([
    ['发布', '我的发布'],
    ['关注', '关注'],
    ['粉丝', '粉丝'],
  ])('counter "%s" opens "%s" with the user', async (label, route) => {
    const { navigation, store } = await renderCounted();
    // A string given to `getByText` must match the whole text, so 关注 finds the counter and not the
    // menu row 关注的专题/文集.
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { user: { id: store.getState().users.get('user').id } });
  });
});

describe('user panel', () => {
  it('signed out invites to sign in', () => {
    const { navigation } = renderPersonal(undefined);
    expect(screen.getByText('立即加入这座暖心的小城')).toBeTruthy();
    fireEvent.press(screen.getByText('点击登录账号'));
    expect(navigation.navigate).toHaveBeenCalledWith('登录注册', { login: true });
  });

  it('signed in opens the own page, and the edit glyph only the profile editor', async () => {
    const { navigation, store } = await renderCounted();
    expect(screen.getByText('写点什么')).toBeTruthy();
    fireEvent.press(screen.getByText('小城'));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', {
      user: { id: store.getState().users.get('user').id },
    });

    // Forgets the press on the name. Comparing the whole call list afterwards shows that the glyph
    // made one call without params and did not set off the panel too.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByLabelText('编辑个人资料'));
    expect(navigation.navigate.mock.calls).toEqual([['编辑个人资料']]);
  });

  it('is one pressable with the edit glyph beside it, not inside it', async () => {
    await renderCounted();
    const panel = screen.getByTestId('personal-user-panel');
    expect(within(panel).getByText('小城')).toBeTruthy();
    expect(within(panel).queryByLabelText('编辑个人资料')).toBeNull();
    expect(screen.getByLabelText('编辑个人资料')).toBeTruthy();
  });

  it('shows no second line for an empty introduction', async () => {
    await renderCounted({ ...member, introduction: '' });
    expect(screen.getByText('小城')).toBeTruthy();
    expect(screen.queryByText('写点什么')).toBeNull();
  });
});
