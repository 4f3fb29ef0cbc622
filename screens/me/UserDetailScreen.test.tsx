/*
 * Renders the user page against a mocked service and checks what it shows, where it navigates and
 * which queries it sends. `renderPage` builds the service replies from its options and returns the
 * view's helpers together with the service's, so a case can both drive the navigation and count
 * calls by name. Pictures and the viewer are replaced by doubles. Cases wait for the list to
 * appear before they press anything, since the profile and the works come with the first answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';

import { Config } from '../../app/config/Config';
import { glyphCodepoint } from '../../kit/Iconfont/glyphMap';
import { article, me, userProfile } from '../../test/fixtures';
import { cancelNextPick, imagePickerDouble, pickedImage, pickNext } from '../../test/platformDoubles';
import { deferred, flush, mockService, renderScreen, settle, shownList, type Call } from '../../test/support';
import { fadeOf } from './headerFades';
import { COVER_CROP, NO_WORKS, UserDetailScreen } from './UserDetailScreen';
import { UserProfileBlock } from './UserProfileBlock';

// The factories call `require` inside themselves because Jest hoists `jest.mock` above the
// imports, where an imported double would not be set yet.
jest.mock('../../platform/imagePicker', () => require('../../test/platformDoubles').imagePickerDouble);
jest.mock('../../platform/ImageViewer', () => require('../../test/platformDoubles').imageViewerDouble);

/**
 * Has to differ from `me.id`: cases that sign in as `me` expect another user's page, and own-page
 * cases override the id with this one.
 */
const SHOWN = 20;

/**
 * Takes overrides, so a case can change one field, such as the introduction, and keep the rest of
 * the fixture.
 */
const profile = (fields: Record<string, unknown> = {}) => userProfile(SHOWN, fields);

const work = () => article({ liked: false, category: null });
/**
 * `Array.from` calls `work` once per slot, so the rows are separate objects and not one object
 * repeated.
 */
const works = (count: number) => Array.from({ length: count }, work);

type Options = {
  /**
   * Null and undefined differ here: undefined takes the default profile, while null reaches the
   * reply as an id that names no user. `signedIn` works the same way, with null for signed out.
   */
  user?: object | null;
  pages?: object[][];
  blocked?: number[];
  signedIn?: { id: number; name: string; token: string } | null;
  /**
   * Runs before the standard replies. Undefined falls through to them, an Error stands for a
   * failed request, and a promise keeps the request pending until it resolves.
   */
  answer?: (call: Call) => object | Error | undefined | Promise<object | Error | undefined>;
};

/** The page of user SHOWN over a stand-in service; pages after the first come from `pages`. */
function renderPage({ user = profile(), pages = [works(2)], blocked = [], signedIn = me, answer }: Options = {}) {
  // A copy in a Set, so toggling during a case leaves the caller's array as it was.
  const blockedNow = new Set(blocked);
  const service = mockService(async (call) => {
    const given = await answer?.(call);
    if (given !== undefined) return given;
    if (call.name === 'userDetailQuery') {
      // The first page is asked without an offset, which counts as 0.
      const at = Number(call.variables.offset ?? 0);
      // Finds the page whose preceding pages add up to the asked offset. With pages of 2 and 2,
      // offset 0 gives the first, 2 the second, and 4 matches none, so the reply is an empty page.
      const index = pages.findIndex((_, i) => pages.slice(0, i).flat().length === at);
      return { user, articles: index >= 0 ? pages[index] : [] };
    }
    if (call.name === 'blockedUsersQuery') {
      return {
        user: {
          __typename: 'UserProfile',
          id: me.id,
          blockedUsers: [...blockedNow].map((id) => ({ __typename: 'UserProfile', id, name: 'x', avatar: null })),
        },
      };
    }
    if (call.name === 'blockUserMutation') {
      const id = call.variables.user_id as number;
      // One mutation serves both directions, so the mock toggles: a listed id is removed and an
      // unlisted one added.
      if (blockedNow.has(id)) blockedNow.delete(id);
      else blockedNow.add(id);
      return { blockUser: { __typename: 'UserProfile', id, name: 'x', avatar: null } };
    }
    if (call.name === 'followUserMutation') {
      // The count is one more than the 15 the profile starts with, so a changed counter can be
      // told from the first answer.
      return { followUser: { __typename: 'UserProfile', id: SHOWN, count_follows: 16, followed_status: 1 } };
    }
    return undefined;
  });
  // The route carries just the id; a name or count seen on the page must therefore come from the
  // query.
  const view = renderScreen(
    (navigation) => <UserDetailScreen navigation={navigation} route={{ params: { user: { id: SHOWN } } }} />,
    { client: service.client, user: signedIn ?? undefined, routeName: '用户详情' },
  );
  return { ...view, ...service };
}

/**
 * Reads the current number of an interpolation synchronously. `__getValue` is not in the public
 * types, hence the cast.
 */
const value = (animated: Animated.AnimatedInterpolation<number>) =>
  (animated as unknown as { __getValue(): number }).__getValue();
const list = () => screen.getByTestId('user-detail-list');
/**
 * Fires the event by hand, as no real scrolling or layout happens under Jest; the async `act` lets
 * the resulting updates run.
 */
const endReached = () => act(async () => fireEvent(list(), 'onEndReached'));

async function chooseFromMenu(label: string) {
  // Both headers are mounted at once, so there are two menu buttons: index 0 is the light header's
  // and index 1 the dark one's.
  await act(async () => fireEvent.press(screen.getAllByTestId('header-more')[1]));
  await act(async () => fireEvent.press(screen.getByText(label)));
  // The menu closes behind its own animation.
  await waitFor(() => expect(screen.queryByText(label)).toBeNull());
}

// Clears the recorded calls but keeps the double's implementation.
beforeEach(() => imagePickerDouble.pickImages.mockClear());

describe('header fades', () => {
  // Columns are y, ground, light, dark. The ground rises evenly up to 130, so 65 gives 0.5 and
  // 97.5 gives 0.75. The light header is gone by 65, where the dark one is still at 0; it then
  // climbs to 0.5 at 97.5 and 1 at 130. The rows for -40 and 400 check that the values hold still
  // beyond both ends.
  it.each([
    [-40, 0, 1, 0],
    [0, 0, 1, 0],
    [65, 0.5, 0, 0],
    [97.5, 0.75, 0, 0.5],
    [130, 1, 0, 1],
    [400, 1, 0, 1],
  ])('at y %p: ground %p, light header %p, dark header %p', (y, ground, light, dark) => {
    const offset = new Animated.Value(y);
    expect([value(fadeOf(offset, 'ground')), value(fadeOf(offset, 'light')), value(fadeOf(offset, 'dark'))]).toEqual([
      ground,
      light,
      dark,
    ]);
  });
});

describe('profile block', () => {
  // An empty string and null must both end in the placeholder, so a plain null check would not be
  // enough.
  it.each([
    ['with an introduction', '白天写代码，晚上写故事。', '简介: 白天写代码，晚上写故事。'],
    ['with an empty introduction', '', '简介: 本宝宝暂时还没想到个性签名'],
    ['without an introduction', null, '简介: 本宝宝暂时还没想到个性签名'],
  ])('a user %s', async (_case, introduction, shown) => {
    renderPage({ user: profile({ introduction }) });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the name, the three counters as received and the default cover', async () => {
    renderPage();
    await screen.findByTestId('user-detail-list');
    expect(screen.getAllByText('林间小鹿').length).toBeGreaterThan(0);
    // Each counter must hold exactly two non-empty texts, its number and its label; the numbers
    // themselves are checked below.
    expect(
      ['获赞', '关注', '粉丝'].map((label) => within(screen.getByTestId(`counter-${label}`)).getAllByText(/./)),
    ).toEqual([
      [expect.anything(), expect.anything()],
      [expect.anything(), expect.anything()],
      [expect.anything(), expect.anything()],
    ]);
    expect(within(screen.getByTestId('counter-获赞')).getByText('34')).toBeTruthy();
    expect(within(screen.getByTestId('counter-关注')).getByText('11')).toBeTruthy();
    expect(within(screen.getByTestId('counter-粉丝')).getByText('15')).toBeTruthy();
    expect(within(screen.getByTestId('user-cover')).UNSAFE_getByType(Image).props.source).toEqual({
      uri: Config.DefaultCover,
    });
  });

  // The targets are functions because the table is built before anything is rendered; they are
  // called once the list is there.
  it.each([
    ['introduction', '个人介绍', 'user', () => screen.getByTestId('user-introduction')],
    ['关注 counter', '关注', 'user', () => screen.getByTestId('counter-关注')],
    ['粉丝 counter', '粉丝', 'user', () => screen.getByTestId('counter-粉丝')],
    ['喜欢 tile', '喜欢', 'user', () => screen.getByText('喜欢')],
    ['动态 tile', '动态', 'self', () => screen.getByText('动态')],
    ['文集 tile', '个人文集', 'user', () => screen.getByText('文集')],
    ['兴趣 tile', '关注的专题和文集', 'user', () => screen.getByText('兴趣')],
  ])('the %s opens %s with the queried user', async (_what, route, kind, target) => {
    const { navigation } = renderPage();
    await screen.findByTestId('user-detail-list');
    fireEvent.press(target());
    // The route knew just the id, so matching the name and the 34 likes proves that the loaded
    // user is handed on.
    const user = expect.objectContaining({ id: SHOWN, name: '林间小鹿', count_likes: 34 });
    // The 动态 route gets an extra `self` flag, false here because `me` is looking at another user.
    expect(navigation.navigate).toHaveBeenCalledWith(route, kind === 'self' ? { user, self: false } : { user });
  });

  it('draws the "boy" glyph for every user: no document selects a gender', () => {
    const glyph = (name: 'boy' | 'girl') => String.fromCharCode(glyphCodepoint(name) ?? 0);
    // Picks the fields by name, so that the record below has a gender solely because the case adds
    // one.
    const { __typename, id, name, avatar, introduction, count_likes, count_follows, count_followings } = profile();
    const user = { __typename, id, name, avatar, introduction, count_likes, count_follows, count_followings };
    // A record that carries a gender anyway.
    const held = { ...user, followed_status: 0, gender: 1 };
    renderScreen((navigation) => (
      <UserProfileBlock
        user={held}
        own={false}
        cover={Config.DefaultCover}
        navigation={navigation}
        onCoverPress={jest.fn()}
        onAvatarPress={jest.fn()}
        onChat={jest.fn()}
      />
    ));
    // Hidden elements are included so that an icon kept from accessibility is still found; in the
    // next check this also stops a hidden "girl" glyph from passing unnoticed.
    expect(screen.getByText(glyph('boy'), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(glyph('girl'), { includeHiddenElements: true })).toBeNull();
  });

  it('follows from the reply: the button and 粉丝 change together', async () => {
    renderPage();
    await screen.findByTestId('user-detail-list');
    fireEvent.press(screen.getByText(/关 注/));
    // Nothing is asked again by hand here: the mutation's reply alone has to bring the new button
    // text and move the counter from 15 to 16.
    await waitFor(() => expect(screen.getByText(/已关注/)).toBeTruthy());
    expect(within(screen.getByTestId('counter-粉丝')).getByText('16')).toBeTruthy();
  });
});

describe('own page and other pages', () => {
  // Only the first row has a signed-in id equal to the shown one. The signed-out row makes sure
  // that a missing session does not count as the owner.
  it.each([
    ['the own page', { ...me, id: SHOWN }, true],
    ['another user signed in', me, false],
    ['signed out', null, false],
  ])('%s', async (_case, signedIn, own) => {
    const { navigation, named } = renderPage({ signedIn });
    await screen.findByTestId('user-detail-list');
    expect(screen.queryByText('编辑资料') !== null).toBe(own);
    expect(screen.queryByText('发信息') !== null).toBe(!own);
    // Two buttons on another user's page, one in each header, and none on one's own.
    expect(screen.queryAllByTestId('header-more')).toHaveLength(own ? 0 : 2);
    await flush();
    // The blacklist is asked for once, and just when someone is signed in and looks at another
    // user; signed out or on the own page there is no such query.
    expect(named('blockedUsersQuery')).toHaveLength(signedIn && !own ? 1 : 0);
    if (own) {
      fireEvent.press(screen.getByText('编辑资料'));
      expect(navigation.navigate).toHaveBeenCalledWith('编辑个人资料');
      fireEvent.press(screen.getByText('动态'));
      expect(navigation.navigate).toHaveBeenCalledWith('动态', {
        user: expect.objectContaining({ id: SHOWN }),
        self: true,
      });
      fireEvent.press(screen.getByTestId('user-cover'));
      expect(screen.getByText('更换背景')).toBeTruthy();
    } else {
      // Pressing the cover is harmless on another user's page: the sheet for changing it must stay
      // closed.
      fireEvent.press(screen.getByTestId('user-cover'));
      expect(screen.queryByText('更换背景')).toBeNull();
      fireEvent.press(screen.getByText('发信息'));
      if (signedIn) {
        expect(navigation.navigate).toHaveBeenCalledWith('聊天页', {
          withUser: expect.objectContaining({ id: SHOWN }),
        });
      } else {
        // Signed out, the press is turned into a dispatched action for the sign-in route and no
        // chat is opened.
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ payload: expect.objectContaining({ name: '登录注册' }) }),
        );
      }
    }
  });

  // The last column is the total number of detail queries, the first load included: 1 + 1 for the
  // own page, 1 + 0 for another user's.
  it.each([
    ['the own page is asked again', { ...me, id: SHOWN }, 2],
    ["another user's page is not", me, 1],
  ])('each time it shows again, %s', async (_case, signedIn, asked) => {
    const { navigation, named } = renderPage({ signedIn });
    await screen.findByTestId('user-detail-list');
    // Blur followed by focus imitates leaving the screen and coming back while it stays mounted.
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await settle();
    expect(named('userDetailQuery')).toHaveLength(asked);
  });

  it('signed out, 举报用户 and the blacklist entry open the sign-up form', async () => {
    const { navigation, named } = renderPage({ signedIn: null });
    await screen.findByTestId('user-detail-list');
    await chooseFromMenu('举报用户');
    await chooseFromMenu('加入黑名单');
    // One dispatch for each of the two menu entries; neither the sheet nor the mutation may
    // follow.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('请选择举报类别')).toBeNull();
    expect(named('blockUserMutation')).toHaveLength(0);
  });

  it('举报用户 opens the report sheet for the user', async () => {
    renderPage();
    await screen.findByTestId('user-detail-list');
    await chooseFromMenu('举报用户');
    expect(await screen.findByText('请选择举报类别')).toBeTruthy();
  });
});

describe('blacklist entry', () => {
  // The two rows run the toggle in both directions, so the label has to follow the service's state
  // and not simply flip from a fixed start.
  it.each([
    { state: 'not listed', blocked: [], before: '加入黑名单', after: '移除黑名单' },
    { state: 'already listed', blocked: [SHOWN], before: '移除黑名单', after: '加入黑名单' },
  ])('a user $state reads $before, then $after once the service answers', async ({ blocked, before, after }) => {
    const { named } = renderPage({ blocked });
    await screen.findByTestId('user-detail-list');
    // Lets the blacklist answer arrive before the menu opens; the label of an already listed user
    // depends on it.
    await flush();
    await chooseFromMenu(before);
    await flush();
    // Choosing an entry closed the menu, so it is opened again to read the new label.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-more')[1]));
    expect(screen.getByText(after)).toBeTruthy();
    expect(named('blockUserMutation').map((call) => call.variables)).toEqual([{ user_id: SHOWN }]);
  });

  it('keeps its label when the block fails', async () => {
    const { named } = renderPage({
      // Fails the mutation alone; undefined leaves the other requests to the standard replies, so
      // the page itself still loads.
      answer: (call) => (call.name === 'blockUserMutation' ? new Error('offline') : undefined),
    });
    await screen.findByTestId('user-detail-list');
    await flush();
    await chooseFromMenu('加入黑名单');
    await flush();
    await act(async () => fireEvent.press(screen.getAllByTestId('header-more')[1]));
    expect(screen.getByText('加入黑名单')).toBeTruthy();
    expect(named('blockUserMutation')).toHaveLength(1);
  });
});

describe('states', () => {
  it('a failed first load shows the error view, whose reload asks again', async () => {
    // The closure reads this flag at each request, so flipping it later changes the next answer
    // without rendering again.
    let fail = true;
    const { named } = renderPage({
      answer: (call) => (call.name === 'userDetailQuery' && fail ? new Error('offline') : undefined),
    });
    expect(await screen.findByText('哎呀，好像出了点问题')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText(/重新加载/));
    expect(await screen.findByTestId('user-detail-list')).toBeTruthy();
    await settle();
    // One failed load plus one reload.
    expect(named('userDetailQuery')).toHaveLength(2);
  });

  // A null user and a failed request lead to different views, but both must keep a way back.
  it.each([
    ['an id that names no user', { user: null, pages: [[]] }, '这里还木有内容哦 ~'],
    ['a failed load', { answer: () => new Error('offline') }, '哎呀，好像出了点问题'],
  ])('%s shows the header with its back arrow over the view, not a spinner', async (_case, options, shown) => {
    const { navigation } = renderPage(options);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('用户详情')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no id in the route there is nothing to ask for, so the blank view has to appear without a
  // single request.
  it('opened without a user, shows the header and the blank view and asks nothing', async () => {
    const service = mockService(() => undefined);
    renderScreen((navigation) => <UserDetailScreen navigation={navigation} route={{ params: {} }} />, {
      client: service.client,
      routeName: '用户详情',
    });
    expect(await screen.findByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(service.calls).toEqual([]);
  });

  it('a failed pull-to-refresh keeps the page, says so under the profile, and asks again from there', async () => {
    let fail = false;
    const { named } = renderPage({
      answer: (call) => (call.name === 'userDetailQuery' && fail ? new Error('offline') : undefined),
    });
    expect(await screen.findByTestId('user-detail-list')).toBeTruthy();
    fail = true;
    // Calls the list's prop directly in place of a pull gesture.
    await act(async () => shownList('user-detail-list').props.onRefresh());
    await settle();
    expect(screen.getByTestId('held-failure')).toBeTruthy();
    expect(screen.getByTestId('user-detail-list')).toBeTruthy();
    // The full error view is for a page with nothing to show; here the loaded page stays and the
    // failure is a line inside it.
    expect(screen.queryByText('哎呀，好像出了点问题')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('held-failure')));
    await settle();
    expect(screen.queryByTestId('held-failure')).toBeNull();
    // First load, failed refresh, retry from the failure line.
    expect(named('userDetailQuery')).toHaveLength(3);
  });

  // The blank text takes the place of the rows, and both footer texts, loading and end, must be
  // absent.
  it('a user without works shows the blank text and no footer', async () => {
    renderPage({ pages: [[]] });
    expect(await screen.findByText(NO_WORKS)).toBeTruthy();
    expect(screen.queryByText('正在为您加载呢')).toBeNull();
    expect(screen.queryByText(/我是有底线的哦/)).toBeNull();
  });
});

describe('paging', () => {
  it('asks one next page at a time, ends on an empty page and later asks again at the same offset', async () => {
    // Holds the reply for offset 2 open, so that the second end event arrives while the first
    // request is still running.
    const held = deferred<void>();
    const { named } = renderPage({
      pages: [works(2), works(2)],
      answer: (call) => (call.variables.offset === 2 ? held.promise.then(() => undefined) : undefined),
    });
    await screen.findByTestId('user-detail-list');
    await endReached();
    await endReached();
    await settle();
    // Two end events, one request: the second is ignored while a page is pending.
    expect(named('userDetailQuery').map((call) => call.variables.offset)).toEqual([undefined, 2]);
    await act(async () => held.resolve());
    await settle();
    // The second page brought rows, so the footer still reads as loading; the end text waits for a
    // page that comes back empty.
    expect(screen.getByText('正在为您加载呢')).toBeTruthy();
    await endReached();
    await settle();
    expect(await screen.findByText(/我是有底线的哦/)).toBeTruthy();
    await endReached();
    await settle();
    // Offset 4 is asked twice: the empty page added no rows, so the count stays at 4, and reaching
    // the end again asks once more from there.
    expect(named('userDetailQuery').map((call) => call.variables.offset)).toEqual([undefined, 2, 4, 4]);
  });
});

describe('cover and avatar', () => {
  // The cover sheet opens only for the owner, so these cases sign in with the shown id.
  const ownPage = () => renderPage({ signedIn: { ...me, id: SHOWN } });
  // A function, so each call inside `waitFor` reads the image as it is at that moment.
  const coverUri = () => within(screen.getByTestId('user-cover')).UNSAFE_getByType(Image).props.source.uri;

  it('a picked cover replaces the default and closes the sheet', async () => {
    ownPage();
    await screen.findByTestId('user-detail-list');
    fireEvent.press(screen.getByTestId('user-cover'));
    // The pick is queued before the press, because the press is what calls the picker.
    pickNext(pickedImage('cover'));
    await act(async () => fireEvent.press(screen.getByText('更换背景')));
    await waitFor(() => expect(coverUri()).toBe('file:///picked/cover.jpg'));
    expect(imagePickerDouble.pickImages).toHaveBeenCalledWith({ crop: COVER_CROP });
    await waitFor(() => expect(screen.queryByText('更换背景')).toBeNull());
    await settle();
  });

  it('a cancelled pick leaves the sheet open and the cover as it was', async () => {
    ownPage();
    await screen.findByTestId('user-detail-list');
    fireEvent.press(screen.getByTestId('user-cover'));
    cancelNextPick();
    await act(async () => fireEvent.press(screen.getByText('更换背景')));
    await flush();
    // The sheet stays so that the user can try again at once.
    expect(screen.getByText('更换背景')).toBeTruthy();
    expect(coverUri()).toBe(Config.DefaultCover);
  });

  it('the avatar opens the viewer on its picture and the box turns black until it closes', async () => {
    renderPage();
    await screen.findByTestId('user-detail-list');
    fireEvent.press(screen.getByTestId('user-avatar'));
    // The text from the viewer double shows that it opened at index 0 on the user's own picture.
    expect(within(screen.getByTestId('image-viewer')).getByText('0:http://pictures.test/20.png')).toBeTruthy();
    // The white ground is swapped for a black one while the viewer is open, and its test id goes
    // with it.
    expect(screen.queryByTestId('header-ground')).toBeNull();
    fireEvent.press(screen.getByText('关闭查看'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByTestId('header-ground')).toBeTruthy();
    await settle();
  });
});
