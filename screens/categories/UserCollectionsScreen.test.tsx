/*
 * Runs the collections screen against a mocked service and checks what an owner, another user and
 * a signed-out viewer can see and do. renderCollections hands out one list per read, so a refetch
 * shows itself both in the number of recorded requests and in the rows drawn. Tests wait with
 * settle after rendering, because the rows come from an asynchronous answer. Navigation is a test
 * double too, so opening a screen is checked by the route name and its params.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { loadedCollection, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, settle, testNavigation, toasts } from '../../test/support';
import { UserCollectionsScreen } from './UserCollectionsScreen';

/**
 * `lists` is a queue of answers: with [[notes], [notes, fresh]] the first read gets one row, and
 * the second and later reads get two. The queue is shortened in place, so each call needs its own
 * array.
 */
function renderCollections(
  lists: object[][],
  // `user` null: nobody signed in.
  { user = me, listed = me.id, refused }: { user?: typeof me | null; listed?: number; refused?: Error } = {},
) {
  const service = mockService(({ name, variables }) => {
    if (name === 'userCollectionsQuery') return { collections: lists.length > 1 ? lists.shift() : lists[0] };
    // With `refused` set, the create call is answered by that error in place of a collection.
    if (name === 'createCollectionMutation')
      return refused ?? { createCollection: { __typename: 'Collection', id: 50, name: variables.name } };
    return undefined;
  });
  const navigation = testNavigation();
  // Signed out has to be passed as null, because undefined would bring in the default `me`; here
  // null is turned into undefined for renderScreen.
  const view = renderScreen(
    <UserCollectionsScreen navigation={navigation} route={{ params: { user: { id: listed } } }} />,
    {
      client: service.client,
      navigation,
      user: user ?? undefined,
    },
  );
  return { ...view, service };
}

/**
 * Its id gives the row's test id, 'collection-row-8', used throughout.
 */
const notes = loadedCollection({ id: 8, name: '随笔' });

/**
 * Goes through the whole create dialog. Without `name` the field is never touched, so the screen
 * sends what it started with. The confirming press runs in an async act so that updates set off by
 * the request land inside it.
 */
async function create(name?: string) {
  fireEvent.press(screen.getByText('新建一个文集'));
  if (name !== undefined) fireEvent.changeText(screen.UNSAFE_getByType(TextInput), name);
  await act(async () => fireEvent.press(screen.getByText('确定')));
  await flush();
}

describe('UserCollectionsScreen', () => {
  // The list's batched cell update lands inside act.
  afterEach(settle);

  // Columns: listed user id, signed-in user, and whether the list counts as one's own. The third
  // row has a matching id but no login, which shows that the id alone is not enough.
  it.each([
    ['the own list', me.id, me, true],
    ["another user's list", 99, me, false],
    ['a signed-out viewer', me.id, null, false],
  ])('%s: sort button, tip, create row and long press', async (_, listed, user, own) => {
    const { navigation } = renderCollections([[notes]], { listed, user });
    await settle();
    expect(screen.queryByText('排序') !== null).toBe(own);
    expect(screen.queryByText('温馨提示：第一个文集将作为你新建文章的默认文集') !== null).toBe(own);
    expect(screen.queryByText('新建一个文集') !== null).toBe(own);
    fireEvent(screen.getByTestId('collection-row-8'), 'longPress');
    expect(screen.queryByText('编辑') !== null).toBe(own);
    fireEvent.press(screen.getByTestId('collection-row-8'));
    expect(navigation.navigate).toHaveBeenCalledWith('文集详情', { collection: expect.objectContaining({ id: 8 }) });
  });

  // Columns: listed user id, whether the logo or the row is held, and whether the edit sheet
  // opens.
  it.each([
    ["a row of another user's collections", 99, false, false],
    ["the logo of another user's collection", 99, true, false],
    ['the logo of an own collection, which opens the sheet as its row does', me.id, true, true],
  ])('a held press on %s opens no detail', async (_, listed, onLogo, sheet) => {
    const { navigation } = renderCollections([[notes]], { listed });
    await settle();
    const row = screen.getByTestId('collection-row-8');
    // userEvent plays press-in, hold and release, so a plain press firing on release would be
    // caught. fireEvent would call just the long-press handler and miss it.
    await userEvent.longPress(onLogo ? within(row).getByTestId('group-picture') : row);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('编辑') !== null).toBe(sheet);
  });

  it('an empty own list shows the blank view alone, and "排序" opens a sort screen without rows', async () => {
    const { navigation } = renderCollections([[]]);
    await settle();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    // The create row is part of the list's header, so it is gone when the blank view takes the
    // list's place.
    expect(screen.queryByText('新建一个文集')).toBeNull();
    fireEvent.press(screen.getByText('排序'));
    expect(navigation.navigate).toHaveBeenCalledWith('文集排序', { collections: [] });
  });

  it('creates a collection, refetches the list and keeps the typed name for the next dialog', async () => {
    const fresh = loadedCollection({ id: 50, name: '新文集' });
    const { service, navigation } = renderCollections([[notes], [notes, fresh]]);
    await settle();
    await create('新文集');
    expect(service.named('createCollectionMutation')[0].variables).toEqual({ name: '新文集' });
    await waitFor(() => expect(screen.getByText('新文集')).toBeTruthy());
    expect(screen.queryByText('确定')).toBeNull();

    fireEvent.press(screen.getByText('新建一个文集'));
    expect(screen.UNSAFE_getByType(TextInput).props.defaultValue).toBe('新文集');

    fireEvent.press(screen.getByText('排序'));
    expect(navigation.navigate).toHaveBeenCalledWith('文集排序', {
      collections: [expect.objectContaining({ id: 8 }), expect.objectContaining({ id: 50 })],
    });
  });

  it('a failed creation is told, keeps the list and the typed name', async () => {
    const { service } = renderCollections([[notes]], { refused: new Error('offline') });
    await settle();
    await create('新文集');
    expect(toasts()).toEqual(['新建文集失败，请稍后重试']);
    // A single read means that the refused creation did not cause a refetch.
    expect(service.named('userCollectionsQuery')).toHaveLength(1);
    fireEvent.press(screen.getByText('新建一个文集'));
    expect(screen.UNSAFE_getByType(TextInput).props.defaultValue).toBe('新文集');
  });

  // The first column completes the test's title. `asked` counts the reads including the first, so
  // 2 means that coming back into focus caused one more.
  it.each([
    ['the own list is', me.id, 2],
    ["another user's list is not", 99, 1],
  ])('%s asked again each time the screen shows', async (_, listed, asked) => {
    const fresh = loadedCollection({ id: 50, name: '别处新建的' });
    const { navigation, service } = renderCollections([[notes], [fresh, notes]], { listed });
    await settle();
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await settle();
    expect(service.named('userCollectionsQuery')).toHaveLength(asked);
    // The new name is in the second answer alone, so it shows exactly when that second read took
    // place.
    expect(screen.queryByText('别处新建的') !== null).toBe(asked === 2);
  });

  it('sends an empty name as typed', async () => {
    const { service } = renderCollections([[notes]]);
    await settle();
    await create();
    expect(service.named('createCollectionMutation')[0].variables).toEqual({ name: '' });
  });

  it('"编辑" opens the collection editor with the long-pressed collection', async () => {
    const { navigation } = renderCollections([[notes]]);
    await settle();
    fireEvent(screen.getByTestId('collection-row-8'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('编辑')));
    expect(navigation.navigate).toHaveBeenCalledWith('编辑文集', { collection: expect.objectContaining({ id: 8 }) });
  });
});
