/*
 * Runs the follower and following screens over a mocked service that answers from a function of
 * the offset. The shared cases cover the rows, the presses, the follow button and paging; the
 * later groups cover what an empty list shows and what happens when the screen is shown again.
 * Whether the list is the viewer's own is set by comparing the shown id with the signed-in id 1,
 * and that choice drives both the invitation and the repeated requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, flush, mockService, renderScreen, settle, shownList, testNavigation } from '../../test/support';
import { FollowersScreen } from './FollowersScreen';
import { FollowingsScreen } from './FollowingsScreen';

const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';
const BLANK = '这里还木有内容哦 ~';
const FIND = '更多有趣的朋友和专题 ~';
const me = { id: 1, name: '我', token: 'tk' };

/**
 * The given fields are spread last, so a test can override a default, for instance with null
 * counts.
 */
const person = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'UserProfile',
  id,
  name: `用户${id}`,
  avatar: null,
  count_articles: 2,
  count_likes: 5,
  followed_status: 0,
  ...fields,
});
/**
 * Ids run on from the first one: people(10, 3) gives users 10, 11 and 12.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));

/**
 * A promise lets a test hold a page back while it checks what happens in the meantime.
 */
type Page = object[] | Promise<object[]>;

/**
 * By default user 1 looks at the list of user 5, so a test that needs an own list must pass shown
 * as me.id.
 */
function open(
  Screen: typeof FollowersScreen,
  pages: (offset: number) => Page,
  { shown = 5, signedIn = me }: { shown?: number; signedIn?: typeof me } = {},
) {
  // The first request carries no offset, which the page function receives as 0.
  const service = mockService(async ({ variables }) => ({
    users: await pages((variables.offset as number | undefined) ?? 0),
  }));
  const navigation = testNavigation();
  const view = renderScreen(<Screen navigation={navigation} route={{ params: { user: { id: shown } } }} />, {
    client: service.client,
    navigation,
    user: signedIn,
  });
  return { ...view, service };
}

/**
 * Fires without waiting, so a test can send two events before any answer arrives.
 */
const endReached = () => fireEvent(screen.getByTestId('relation-list'), 'onEndReached');

describe.each([
  ['粉丝', FollowersScreen, 'userFollowersQuery'],
  ['关注', FollowingsScreen, 'userFollowingsQuery'],
] as const)('%s', (_, Screen, operation) => {
  it('lists the given user’s people with their counts, 0 for counts left out', async () => {
    const { service } = open(Screen, () => [person(7), person(8, { count_articles: null, count_likes: null })]);
    await settle();
    expect(service.calls.map((call) => [call.name, call.variables])).toEqual([[operation, { user_id: 5 }]]);
    expect(screen.getByText('2个作品，获得了5个喜欢')).toBeTruthy();
    expect(screen.getByText('0个作品，获得了0个喜欢')).toBeTruthy();
  });

  // Two presses must give two calls in all, so pressing the avatar may not open the user a second
  // time through the row around it.
  it('opens the same user from the row and from its avatar', async () => {
    const { navigation } = open(Screen, () => [person(7)]);
    await settle();
    const row = screen.getByTestId('relation-row');
    fireEvent.press(row);
    fireEvent.press(within(row).getByTestId('group-picture'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['用户详情', { user: expect.objectContaining({ id: 7 }) }],
      ['用户详情', { user: expect.objectContaining({ id: 7 }) }],
    ]);
  });

  it('draws no follow button on the signed-in user’s own row', async () => {
    // The first row carries the signed-in user's own id; the second is there to show that the
    // button is drawn for others.
    open(Screen, () => [person(me.id), person(7)]);
    await settle();
    const [own, other] = screen.getAllByTestId('relation-row');
    expect(within(own).queryByText(/关 注/)).toBeNull();
    expect(within(other).getByText(/关 注/)).toBeTruthy();
  });

  it('asks for the next page at the users held, one at a time, and ends after an empty page', async () => {
    const second = deferred<object[]>();
    // Offset 0 gives 10 users, offset 10 waits for the deferred page, and any later offset is
    // empty.
    const { service } = open(Screen, (offset) => (offset === 0 ? people(10, 10) : offset === 10 ? second.promise : []));
    await settle();
    endReached();
    endReached();
    await flush();
    // Two end events while the page is pending make one request, at the 10 users held.
    expect(service.calls.map((call) => call.variables)).toEqual([{ user_id: 5 }, { user_id: 5, offset: 10 }]);
    second.resolve(people(20, 4));
    await settle();
    expect(shownList('relation-list').props.data).toHaveLength(14);
    // The second page was short, 4 users, yet there is no footer: 10 + 4 = 14 are held, and only
    // the empty answer at offset 14 ends the list.
    expect(screen.queryByText(CONTENT_END)).toBeNull();

    endReached();
    await settle();
    expect(service.calls.at(-1)?.variables).toEqual({ user_id: 5, offset: 14 });
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
  });
});

describe('an empty list', () => {
  // User 9 stands for another user. Of the four combinations, only the viewer's own followings
  // show the invitation.
  it.each([
    ['the signed-in user’s own followings invite to discover', FollowingsScreen, me.id, FIND],
    ['another user’s followings are blank', FollowingsScreen, 9, BLANK],
    ['the signed-in user’s own followers are blank', FollowersScreen, me.id, BLANK],
    ['another user’s followers are blank', FollowersScreen, 9, BLANK],
  ])('%s', async (_, Screen, shown, text) => {
    open(Screen, () => [], { shown });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // The other text must be absent, so the invitation and the blank view never show together.
    expect(screen.queryByText(text === FIND ? BLANK : FIND)).toBeNull();
  });
});

describe('the signed-in user’s own lists after a follow made elsewhere', () => {
  const ids = () => (shownList('relation-list').props.data as { id: number }[]).map((user) => user.id);

  it('关注 asks every held page again when the screen shows again: the new user first, no row twice', async () => {
    let held = people(10, 11);
    // Slices whatever is held at the time of the call, so replacing held changes the next answers.
    // The 11 users come as 10 and then 1.
    const { navigation, service } = open(FollowingsScreen, (offset) => held.slice(offset, offset + 10), {
      shown: me.id,
    });
    await settle();
    endReached();
    await settle();
    expect(ids()).toHaveLength(11);

    // The new user pushes the others down by one: the first page becomes 99 and 10 to 18, the
    // second 19 and 20. Asking for the first page alone would lose or repeat a row at the border.
    held = [person(99), ...held];
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(ids()).toEqual([99, ...people(10, 11).map((user) => user.id)]);
    // The first two calls loaded the pages to begin with; those after them repeat both offsets.
    expect(service.calls.slice(2).map((call) => call.variables)).toEqual([
      { user_id: me.id },
      { user_id: me.id, offset: 10 },
    ]);
  });

  it('粉丝 shows a new follower of an empty list when the screen shows again', async () => {
    let held: object[] = [];
    const { navigation } = open(FollowersScreen, () => held, { shown: me.id });
    await settle();
    expect(screen.getByText(BLANK)).toBeTruthy();

    held = [person(8)];
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(screen.getByText('用户8')).toBeTruthy();
  });

  it('another user’s list is not asked again on focus', async () => {
    const { navigation, service } = open(FollowersScreen, () => [person(8)], { shown: 9 });
    await settle();
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    // Leaving and coming back adds no call to the one that loaded the list.
    expect(service.calls).toHaveLength(1);
  });
});
