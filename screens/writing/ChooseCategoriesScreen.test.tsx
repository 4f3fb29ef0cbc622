/*
 * Tests the category picker against a mocked service: choosing and confirming, searching, and
 * deleting from the search history. `renderPicker` mounts the screen with a signed-in user and a
 * callback spy, and the small helpers drive it by placeholder, label and role as a user would. The
 * mocked service keeps its own history, so a deletion in a test changes what later history queries
 * return. `flush` follows the steps whose answers must arrive before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHotSearchAndLogs } from '../../api/search';
import type { ChosenCategoryParamFragment } from '../../api/types';
import { appEmitter } from '../../kit/emitter';
import { showToast } from '../../platform/toast';
import { category, me, queryLog, searchAnswer } from '../../test/fixtures';
import { flush, mockService, renderScreen, screenProps, type Call } from '../../test/support';
import { ChooseCategoriesScreen } from './ChooseCategoriesScreen';

/**
 * Four categories are just one more than the picker accepts. Only id 2 needs approval, which gives
 * the one "投稿需要管理员审核" row and the three "自由投稿" rows counted below.
 */
const found = [1, 2, 3, 4].map((id) => ({ ...category(id), need_approve: id === 2 }));

/**
 * The default history is built anew for each call and copied into `logs`, so deletions in one test
 * do not reach another.
 */
function pickerService(history = [queryLog(1, '旅行'), queryLog(2, '读书')]) {
  let logs = [...history];
  return mockService(({ name, variables }: Call) => {
    if (name === 'hotSearchAndLogsQuery') return { queryLogs: logs, queries: [] };
    if (name === 'deleteQueryLogMutation') {
      const deleted = logs.find((entry) => entry.id === variables.id) ?? null;
      // No id clears everything. With an id, the entry found above is dropped by identity; an
      // unknown id leaves `deleted` null, which matches no entry, so the history stays whole.
      logs = variables.id == null ? [] : logs.filter((entry) => entry !== deleted);
      // Clearing the whole history answers nothing.
      return { deleteQueryLog: deleted };
    }
    if (name === 'SearchResaultQueries') {
      // "无" is the keyword for a search without matches.
      if (variables.keyword === '无') return searchAnswer({});
      // The first request carries no offset and gets all four; any later page is empty.
      return searchAnswer({ categories: variables.offset ? [] : found });
    }
    return undefined;
  });
}

/**
 * The service is a parameter so that a test can start from another history; by default each call
 * makes a fresh one.
 */
function renderPicker(selectCategories: ChosenCategoryParamFragment[] = [], service = pickerService()) {
  const callback = jest.fn();
  const props = screenProps('选择专题', { selectCategories, callback });
  const view = renderScreen(<ChooseCategoriesScreen {...props} />, {
    client: service.client,
    user: me,
    navigation: props.navigation,
  });
  return { ...view, service, callback, navigation: props.navigation };
}

/**
 * Goes the whole way of a typed search: the field's text first, then the icon, since typing alone
 * starts no search.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('搜索专题'), text);
  fireEvent.press(screen.getByLabelText('搜索'));
  await flush();
};
/**
 * The same press ticks or unticks, depending on the row's state before it.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: `选择${name}` }));
/**
 * Returns the label's text element, so its children can be read; a press on it is handled by the
 * touchable around it.
 */
const confirmButton = () => screen.getByTestId('confirm-choice');

describe('ChooseCategoriesScreen choice', () => {
  it('confirms the choice it was opened with at once, then goes back', async () => {
    const chosen = [category(7), category(8)];
    const { callback, navigation } = renderPicker(chosen);
    await flush();
    // The space at the end belongs to the label and must match.
    expect(confirmButton().props.children).toBe('确认 ');
    fireEvent.press(confirmButton());
    expect(callback).toHaveBeenCalledWith(chosen);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('refuses a fourth category with the hint, and confirms once one is unticked', async () => {
    const { callback, navigation } = renderPicker();
    await search('专题');
    // With 1, 2, 3 and 4 ticked the choice holds four entries: ticking is not limited, only
    // confirming is.
    ['专题1', '专题2', '专题3', '专题4'].forEach(tick);
    fireEvent.press(confirmButton());
    expect(showToast).toHaveBeenCalledWith('最多选择3个专题哦~', { shadow: true, delay: 100 });
    expect(callback).not.toHaveBeenCalled();
    tick('专题2');
    fireEvent.press(confirmButton());
    // Taking 2 out of 1, 2, 3, 4 keeps the others in the order they were ticked.
    expect(callback.mock.calls[0][0].map((entry: { id: number }) => entry.id)).toEqual([1, 3, 4]);
    // A single call also proves that the refused confirmation did not leave the screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts a row ticked when it is chosen already, and hands an empty list back once all are unticked', async () => {
    const { callback } = renderPicker([category(3)]);
    await search('专题');
    expect(screen.getByRole('checkbox', { name: '选择专题3' }).props.accessibilityState.checked).toBe(true);
    tick('专题3');
    // An empty choice changes the label, yet the press below still calls back, with an empty list.
    expect(confirmButton().props.children).toBe('取消');
    fireEvent.press(confirmButton());
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('ChooseCategoriesScreen search', () => {
  it('searches by keyword alone, shows the submission rule of each row and keeps ticks back in the history', async () => {
    const { service } = renderPicker();
    await search('专题');
    // The first request must carry nothing but the keyword; `toEqual` would pass over a field that
    // is present but undefined.
    expect(service.named('SearchResaultQueries')[0].variables).toEqual({ keyword: '专题' });
    expect(screen.getAllByText('投稿需要管理员审核')).toHaveLength(1);
    expect(screen.getAllByText('自由投稿')).toHaveLength(3);
    tick('专题1');
    // Emptying the field brings the history back without a press. The tick survives because the
    // choice is held by the screen, not by the result rows.
    fireEvent.changeText(screen.getByPlaceholderText('搜索专题'), '');
    await flush();
    expect(screen.getByText('清除搜索记录')).toBeTruthy();
    expect(confirmButton().props.children).toBe('确认 ');
  });

  it('shows the blank view for no match, and the search icon on an empty field does nothing', async () => {
    const { service } = renderPicker();
    await flush();
    fireEvent.press(screen.getByLabelText('搜索'));
    await flush();
    // Nothing has been typed, so the handler returns before any query is made.
    expect(service.named('SearchResaultQueries')).toHaveLength(0);
    await search('无');
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
  });

  it('searches a history entry again with its text in the field', async () => {
    const { service } = renderPicker();
    await flush();
    fireEvent.press(screen.getByText('读书'));
    await flush();
    expect(screen.getByPlaceholderText('搜索专题').props.value).toBe('读书');
    expect(service.named('SearchResaultQueries')[0].variables).toEqual({ keyword: '读书' });
  });

  it('ignores the shared field event while another screen has the focus', async () => {
    const { navigation, service } = renderPicker();
    await flush();
    act(() => navigation.emit('blur'));
    // Sent on the app's shared emitter while this screen is blurred. Had the screen stored the
    // text, the press on the search icon would send a query for it.
    act(() => appEmitter.emit('keywordsChanged', '别处'));
    fireEvent.press(screen.getByLabelText('搜索'));
    await flush();
    expect(service.named('SearchResaultQueries')).toHaveLength(0);
  });
});

describe('ChooseCategoriesScreen history', () => {
  // The history as another reader of the cache sees it.
  function CachedHistory() {
    const { data } = useHotSearchAndLogs();
    return <Text testID="cached-history">{(data?.queryLogs ?? []).map((entry) => entry.id).join(',')}</Text>;
  }
  // Reads the ids as one string: "1,2" at the start, "2" after the first deletion and "" after
  // clearing.
  const cachedLogs = () => screen.getByTestId('cached-history').props.children;

  it('writes the cached history without a deleted entry, and empty after "清除搜索记录"', async () => {
    const props = screenProps('选择专题', { selectCategories: [], callback: jest.fn() });
    // Both components are rendered under one client, so the second reader shows what the screen's
    // deletions leave in the cache.
    renderScreen(
      <>
        <ChooseCategoriesScreen {...props} />
        <CachedHistory />
      </>,
      { client: pickerService().client, user: me, navigation: props.navigation },
    );
    await flush();
    fireEvent.press(screen.getByLabelText('删除旅行'));
    await flush();
    expect(cachedLogs()).toBe('2');
    expect(screen.queryByText('旅行')).toBeNull();
    fireEvent.press(screen.getByText('清除搜索记录'));
    await flush();
    expect(cachedLogs()).toBe('');
    expect(screen.queryByText('清除搜索记录')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows an empty history without the clear row', async () => {
    renderPicker([], pickerService([]));
    await flush();
    expect(screen.queryByText('清除搜索记录')).toBeNull();
  });
});
