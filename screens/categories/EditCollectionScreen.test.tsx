import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { useFollowedCollections, useUserCollections } from '../../api/collections';
import { SortableList } from '../../kit/SortableList';
import { collection, loadedCollection, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, screenProps, testNavigation, toasts } from '../../test/support';
import { CollectionSortScreen } from './CollectionSortScreen';
import { EditCollectionScreen } from './EditCollectionScreen';

/** Lists other screens hold meanwhile: the signed-in user's own and followed collections. */
function Elsewhere() {
  const own = useUserCollections(me.id);
  const followed = useFollowedCollections(me.id);
  const names = (rows?: readonly { name: string | null }[] | null) => rows?.map((row) => row.name).join(',') ?? '-';
  return (
    <View>
      <Text testID="own">{names(own.data?.collections)}</Text>
      <Text testID="followed">{names(followed.data?.collections)}</Text>
    </View>
  );
}

type Answer = object | Error | undefined;

function renderEditor(answer: (name: string) => Answer = () => undefined, elsewhere = false) {
  const service = mockService(({ name, variables }) => {
    const given = answer(name);
    if (given !== undefined) return given;
    if (name === 'userCollectionsQuery')
      return { collections: [loadedCollection({ id: 8, name: '随笔' }), loadedCollection({ id: 9, name: '游记' })] };
    if (name === 'userFollowedCollectionsQuery')
      return { collections: [collection(8, '随笔'), collection(3, '别人的')] };
    if (name === 'editCollectionMutation')
      return { editCollection: { __typename: 'Collection', id: 8, name: variables.name } };
    if (name === 'deleteCollectionMutation')
      return { deleteCollection: { __typename: 'Collection', id: 8, name: '随笔' } };
    return undefined;
  });
  const navigation = testNavigation({ routeName: '编辑文集' });
  const view = renderScreen(
    <>
      {elsewhere ? <Elsewhere /> : null}
      <EditCollectionScreen navigation={navigation} route={{ params: { collection: { id: 8, name: '随笔' } } }} />
    </>,
    { client: service.client, navigation, user: me },
  );
  return { ...view, service };
}

const shownOrder = () => screen.UNSAFE_getByType(SortableList).props.order as string[];

async function rename(text?: string) {
  fireEvent.press(screen.getByText('随笔'));
  if (text !== undefined) fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  await act(async () => fireEvent.press(screen.getByText('确定修改')));
  await flush();
}

async function deleteIt(view: ReturnType<typeof renderEditor>, answer = '确定') {
  await act(async () => fireEvent.press(screen.getByTestId('header-more')));
  await act(async () => fireEvent.press(screen.getByText('删除文集')));
  expect(screen.getByText('确定删除文集“随笔”？删除后无法找回')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(answer)));
  await flush();
  return view;
}

describe('EditCollectionScreen', () => {
  describe('deleting', () => {
    it('waits for the service, then the collection leaves every list showing it and the editor goes back', async () => {
      const view = renderEditor(undefined, true);
      await flush();
      expect(screen.getByTestId('own').props.children).toBe('随笔,游记');
      await deleteIt(view);
      expect(view.service.named('deleteCollectionMutation')[0].variables).toEqual({ id: 8 });
      expect(screen.getByTestId('own').props.children).toBe('游记');
      expect(screen.getByTestId('followed').props.children).toBe('别人的');
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([]);
    });

    it('asks first; "取消" sends nothing and stays', async () => {
      const view = renderEditor();
      await deleteIt(view, '取消');
      expect(screen.queryByText('确定删除文集“随笔”？删除后无法找回')).toBeNull();
      expect(view.service.named('deleteCollectionMutation')).toEqual([]);
      expect(view.navigation.goBack).not.toHaveBeenCalled();
    });

    it('goes back also when no list of the collection is held', async () => {
      const view = renderEditor();
      await deleteIt(view);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('a failed delete is told, changes no list and stays', async () => {
      const view = renderEditor(
        (name) => (name === 'deleteCollectionMutation' ? new Error('offline') : undefined),
        true,
      );
      await flush();
      await deleteIt(view);
      expect(view.navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('own').props.children).toBe('随笔,游记');
      expect(toasts()).toEqual(['删除文集失败，请稍后重试']);
    });
  });

  it('opened without a collection draws its header with the way back over the blank view', () => {
    const { navigation, route } = screenProps('编辑文集');
    renderScreen(<EditCollectionScreen navigation={navigation} route={route} />, { navigation, user: me });
    expect(screen.getByText('编辑文集')).toBeTruthy();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('renaming', () => {
    it.each([
      ['a typed name', '游记', '游记'],
      ['no typing sends the current name again', undefined, '随笔'],
      ['an empty name goes out as typed', '', ''],
    ])('%s', async (_, typed, sent) => {
      const { service } = renderEditor();
      await rename(typed);
      expect(service.named('editCollectionMutation')[0].variables).toEqual({ id: 8, name: sent });
    });

    it.each([
      ['a failure', () => new Error('offline')],
      ['a refusal', () => ({ editCollection: null })],
    ])('%s puts the previous name back and is told', async (_, failed) => {
      renderEditor((name) => (name === 'editCollectionMutation' ? failed() : undefined));
      fireEvent.press(screen.getByText('随笔'));
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '游记');
      await act(async () => fireEvent.press(screen.getByText('确定修改')));
      await flush();
      expect(screen.getByText('随笔')).toBeTruthy();
      expect(screen.queryByText('游记')).toBeNull();
      expect(toasts()).toEqual(['修改文集名失败，请稍后重试']);
    });

    it('a cancelled dialog keeps the typed text for its next opening and the shown name', () => {
      renderEditor();
      fireEvent.press(screen.getByText('随笔'));
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '半截');
      fireEvent.press(screen.getByText('取消修改'));
      expect(screen.getByText('随笔')).toBeTruthy();
      fireEvent.press(screen.getByText('随笔'));
      expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('半截');
    });
  });

  it('moves the sample entries on the screen only', () => {
    const { service } = renderEditor();
    expect(shownOrder()).toEqual(['0', '1', '2', '3', '4', '5']);
    act(() => screen.UNSAFE_getByType(SortableList).props.onRowMoved({ from: 0, to: 2 }));
    expect(shownOrder()).toEqual(['1', '2', '0', '3', '4', '5']);
    expect(service.calls).toEqual([]);
  });
});

describe('CollectionSortScreen', () => {
  it.each([
    ['the collections handed over', [{ name: '甲' }, { name: '乙' }, { name: '丙' }], ['0', '1', '2']],
    ['none', undefined, []],
  ])('shows the tip and %s in their order', (_, collections, order) => {
    const navigation = testNavigation({ routeName: '文集排序' });
    renderScreen(<CollectionSortScreen navigation={navigation} route={{ params: { collections } }} />, { navigation });
    expect(screen.getByText('温馨提示：第一个文集将作为你新建文章的默认文集')).toBeTruthy();
    expect(shownOrder()).toEqual(order);
    fireEvent.press(screen.getByText('完成'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
