import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { loadedCategory, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, settle, testNavigation, toasts } from '../../test/support';
import { UserCategoriesScreen } from './UserCategoriesScreen';

// `created`: the created list's answers in turn, the last one repeated.
type Lists = { created?: (object[] | Error)[]; admin?: object[] | Error; deleted?: Error };

function renderCategories(lists: Lists, user = { id: me.id }) {
  const created = lists.created ?? [[]];
  const service = mockService(({ name, variables }) => {
    if (name === 'userCategoriesQuery') {
      const answer = created.length > 1 ? created.shift() : created[0];
      return answer instanceof Error ? answer : { categories: answer };
    }
    if (name === 'userAdminCategoriesQuery') {
      return lists.admin instanceof Error ? lists.admin : { categories: lists.admin ?? [] };
    }
    if (name === 'deleteCategoryMutation')
      return lists.deleted ?? { deleteCategory: { __typename: 'Category', id: variables.id } };
    return undefined;
  });
  const navigation = testNavigation();
  const view = renderScreen(<UserCategoriesScreen navigation={navigation} route={{ params: { user } }} />, {
    client: service.client,
    navigation,
    user: me,
  });
  return { ...view, service };
}

const mine = loadedCategory({ id: 5, name: '我的专题', user: { __typename: 'UserProfile', id: me.id, name: '我' } });
const managed = loadedCategory({ id: 6, name: '管理的专题' });

// The page not shown is built but hidden from queries that skip hidden elements.
const onSecondPage = { includeHiddenElements: true };

describe('UserCategoriesScreen', () => {
  // The list's batched cell update lands inside act.
  afterEach(settle);

  it.each([
    ['the own list', me.id, ['我创建的', '我管理的'], true],
    ["another user's list", 99, ['他创建的', '他管理的'], false],
  ])('%s: tab titles, the create button and the long press', async (_, userId, tabs, own) => {
    const { navigation } = renderCategories({ created: [[mine]] }, { id: userId });
    await flush();
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(tabs);
    expect(screen.queryByText('新建专题') !== null).toBe(own);
    fireEvent(screen.getByTestId('category-row-5'), 'longPress');
    expect(screen.queryByText('删除') !== null).toBe(own);
    fireEvent.press(screen.getByTestId('category-row-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('专题详情', { category: expect.objectContaining({ id: 5 }) });
  });

  it('builds both pages at once, each with its own state', async () => {
    const { service } = renderCategories({ created: [[]], admin: [managed] });
    await flush();
    expect(service.named('userCategoriesQuery')[0].variables).toEqual({ user_id: me.id });
    expect(service.named('userAdminCategoriesQuery')[0].variables).toEqual({ user_id: me.id });
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.getByText('管理的专题', onSecondPage)).toBeTruthy();
  });

  it('a long press on an administered row does nothing', async () => {
    renderCategories({ created: [[mine]], admin: [managed] });
    await flush();
    fireEvent(screen.getByTestId('category-row-6', onSecondPage), 'longPress');
    expect(screen.queryByText('删除')).toBeNull();
  });

  it.each([
    ['an administered row', me.id, 6, false, false],
    ['the logo of an administered row', me.id, 6, true, false],
    ["a row of another user's categories", 99, 5, false, false],
    ["the logo of another user's category", 99, 5, true, false],
    ['the logo of an own category, which opens the sheet as its row does', me.id, 5, true, true],
  ])('a held press on %s opens no detail', async (_, userId, id, onLogo, sheet) => {
    const { navigation } = renderCategories({ created: [[mine]], admin: [managed] }, { id: userId });
    await flush();
    const row = screen.getByTestId(`category-row-${id}`, onSecondPage);
    await userEvent.longPress(onLogo ? within(row).getByTestId('group-picture', onSecondPage) : row);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('删除') !== null).toBe(sheet);
  });

  it('"删除" closes the sheet and asks first; "取消" sends nothing', async () => {
    const { service } = renderCategories({ created: [[mine]] });
    await flush();
    fireEvent(screen.getByTestId('category-row-5'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('删除')));
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByText('确定删除专题“我的专题”？删除后无法找回')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await flush();
    expect(screen.queryByText('确定删除专题“我的专题”？删除后无法找回')).toBeNull();
    expect(service.named('deleteCategoryMutation')).toEqual([]);
    expect(screen.getByText('我的专题')).toBeTruthy();
  });

  it('"删除", once confirmed, takes the category out of both pages without a new request', async () => {
    const { service } = renderCategories({ created: [[mine]], admin: [mine, managed] });
    await flush();
    fireEvent(screen.getByTestId('category-row-5'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('删除')));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await flush();
    expect(service.named('deleteCategoryMutation')[0].variables).toEqual({ id: 5 });
    expect(screen.queryByText('我的专题', onSecondPage)).toBeNull();
    expect(screen.getByText('管理的专题', onSecondPage)).toBeTruthy();
    expect(service.named('userCategoriesQuery')).toHaveLength(1);
    expect(service.named('userAdminCategoriesQuery')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('a failed "删除" is told and keeps the category', async () => {
    renderCategories({ created: [[mine]], deleted: new Error('offline') });
    await flush();
    fireEvent(screen.getByTestId('category-row-5'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('删除')));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await flush();
    expect(screen.getByText('我的专题')).toBeTruthy();
    expect(toasts()).toEqual(['删除专题失败，请稍后重试']);
  });

  it.each([
    ['the own lists are', me.id, 2],
    ["another user's lists are not", 99, 1],
  ])('%s asked again each time the screen shows', async (_, userId, asked) => {
    const { navigation, service } = renderCategories({ created: [[mine]], admin: [managed] }, { id: userId });
    await flush();
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await flush();
    expect(service.named('userCategoriesQuery')).toHaveLength(asked);
    expect(service.named('userAdminCategoriesQuery')).toHaveLength(asked);
  });

  it('"编辑" opens the editor with the long-pressed category; the shade closes without a change', async () => {
    const { navigation } = renderCategories({ created: [[mine]] });
    await flush();
    fireEvent(screen.getByTestId('category-row-5'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('编辑')));
    expect(navigation.navigate).toHaveBeenCalledWith('新建专题', { category: expect.objectContaining({ id: 5 }) });
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('a failed page shows its error alone', async () => {
    renderCategories({ created: [new Error('offline')], admin: [managed] });
    await flush();
    expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy();
    expect(screen.getByText('管理的专题', onSecondPage)).toBeTruthy();
  });
});
