import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { userCollectionsQuery } from '../../api/userLists';
import { SortableList } from '../../kit/SortableList';
import { loadedCollection, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, testNavigation } from '../../test/support';
import { CollectionSortScreen } from './CollectionSortScreen';
import { EditCollectionScreen } from './EditCollectionScreen';

type Answer = object | Error | undefined;

function renderEditor(answer: (name: string) => Answer = () => undefined) {
  const service = mockService(({ name, variables }) => {
    const given = answer(name);
    if (given !== undefined) return given;
    if (name === 'editCollectionMutation')
      return { editCollection: { __typename: 'Collection', id: 8, name: variables.name } };
    if (name === 'deleteCollectionMutation')
      return { deleteCollection: { __typename: 'Collection', id: 8, name: '随笔' } };
    return undefined;
  });
  const navigation = testNavigation({ routeName: '编辑文集' });
  const view = renderScreen(
    <EditCollectionScreen navigation={navigation} route={{ params: { collection: { id: 8, name: '随笔' } } }} />,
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

async function deleteIt(view: ReturnType<typeof renderEditor>) {
  await act(async () => fireEvent.press(screen.getByTestId('header-more')));
  await act(async () => fireEvent.press(screen.getByText('删除文集')));
  await flush();
  return view;
}

describe('EditCollectionScreen', () => {
  describe('deleting', () => {
    it.each([
      ['held', true],
      ['not held', false],
    ])('with the own list %s: drops the collection from it when held, then goes back', async (_, held) => {
      const view = renderEditor();
      const variables = { user_id: me.id };
      const listed = [loadedCollection({ id: 8, name: '随笔' }), loadedCollection({ id: 9, name: '游记' })];
      if (held) view.cache.writeQuery({ query: userCollectionsQuery, variables, data: { collections: listed } });
      await deleteIt(view);
      expect(view.service.named('deleteCollectionMutation')[0].variables).toEqual({ id: 8 });
      const after = view.cache.readQuery({ query: userCollectionsQuery, variables });
      expect(after?.collections?.map((collection) => collection.id) ?? null).toEqual(held ? [9] : null);
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('a failed delete writes nothing and stays', async () => {
      const view = renderEditor((name) => (name === 'deleteCollectionMutation' ? new Error('offline') : undefined));
      await deleteIt(view);
      expect(view.navigation.goBack).not.toHaveBeenCalled();
    });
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
    ])('%s puts the previous name back', async (_, failed) => {
      renderEditor((name) => (name === 'editCollectionMutation' ? failed() : undefined));
      fireEvent.press(screen.getByText('随笔'));
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '游记');
      await act(async () => fireEvent.press(screen.getByText('确定修改')));
      await flush();
      expect(screen.getByText('随笔')).toBeTruthy();
      expect(screen.queryByText('游记')).toBeNull();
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
