/*
 * Exercises the administrators screen in its two modes: with a category id each change is sent to
 * the service, and without one the chosen ids are kept in the store until the category is created.
 * The mocked service holds its own list, pages it out and replaces it on each accepted edit, so a
 * later request shows what the screen built its change on. Helpers pick and remove people as a
 * user would, and the tests compare the visible rows with the ids sent or stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SearchUserModal } from '../../kit/ModalKit';
import { me } from '../../test/fixtures';
import {
  answer,
  deferred,
  flush,
  mockService,
  renderScreen,
  screenProps,
  settle,
  testNavigation,
  toasts,
} from '../../test/support';
import { CategoryAdminsScreen } from './CategoryAdminsScreen';
import { CategoryEditorScreen } from './CategoryEditorScreen';

const person = (id: number) => ({
  __typename: 'UserProfile' as const,
  id,
  name: `用户${id}`,
  avatar: '',
  count_articles: 0,
  count_likes: 0,
  followed_status: 1,
});
/**
 * The people the picker offers, so pick works with the ids 3, 7 and 9 only.
 */
const followed = [person(3), person(7), person(9)];

type Pages = Readonly<Record<number, readonly number[]>>;

/** A service whose administrators answer page by page from `pages` (by offset), changed by each edit. */
function renderAdmins(mode: 'service' | 'store', pages: Pages = {}, held?: Promise<void | Error>[]) {
  // The pages are joined in order of offset into one list: { 0: [1, 2], 2: [4] } becomes [1, 2,
  // 4]. Offsets are compared as numbers, because object keys are text.
  let admins = Object.keys(pages)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((offset) => pages[Number(offset)]);
  // The first page sets the size of them all; without one the size is 1, and the empty list still
  // answers with an empty page.
  const pageSize = pages[0]?.length || 1;
  const service = mockService(async ({ name, variables }) => {
    // Any offset but 0 gets an empty page, so the followings end after the first.
    if (name === 'userFollowingsQuery')
      return answer('userFollowingsQuery', { users: variables.offset ? [] : followed });
    if (name === 'categoryAdminsQuery') {
      const offset = (variables.offset as number | undefined) ?? 0;
      return answer('categoryAdminsQuery', {
        users: admins.slice(offset, offset + pageSize).map((id) => ({ ...person(id), __typename: 'UserProfile' })),
      });
    }
    if (name === 'editCategoryAdminsMutation') {
      // Each edit takes the next held promise and waits for it. One that resolves to an Error
      // becomes the reply and leaves the list as it was; a plain resolve, or no promise left, lets
      // the edit through.
      const refused = await held?.shift();
      if (refused) return refused;
      const ids = String(variables.admin_uids);
      // Empty text means no administrators. Splitting it would give [''] and so a false id 0.
      admins = ids ? ids.split(',').map(Number) : [];
      return answer('editCategoryAdminsMutation', {
        editCategoryAdmins: {
          __typename: 'Category',
          id: 5,
          name: '读书',
          name_en: '',
          logo: '',
          description: '',
          allow_submit: true,
          need_approve: true,
          admins: admins.map((id) => ({ __typename: 'UserProfile', id, name: `用户${id}` })),
        },
      });
    }
    return undefined;
  });
  const navigation = testNavigation({ routeName: '编辑列表' });
  // The id decides the mode: 5 makes the screen work against the service, null against the store.
  const category = { id: mode === 'service' ? 5 : null };
  const view = renderScreen(<CategoryAdminsScreen navigation={navigation} route={{ params: { category } }} />, {
    client: service.client,
    navigation,
    user: me,
  });
  return { ...view, service };
}

/** A category being created: its editor, with "编辑列表" opened above it or closed again by `visit`. */
function renderCreation() {
  const service = mockService(({ name, variables }) => {
    if (name === 'userFollowingsQuery')
      return answer('userFollowingsQuery', { users: variables.offset ? [] : followed });
    if (name === 'userCategoriesQuery') return answer('userCategoriesQuery', { categories: [] });
    // The reply repeats the variables sent, then sets the logo last so that it replaces whatever
    // logo was among them.
    if (name === 'createCategoryMutation')
      return {
        createCategory: { __typename: 'Category', id: 9, name_en: '', ...variables, logo: 'http://files.test/1.jpg' },
      };
    return undefined;
  });
  const navigation = testNavigation({ routeName: '新建专题' });
  // The editor keeps its key and place while the administrators screen comes and goes. Closing
  // that screen unmounts it, so a second visit cannot rely on its local state.
  const flow = (adminsOpen: boolean) => (
    <>
      <CategoryEditorScreen key="editor" navigation={navigation} route={{ params: undefined }} />
      {adminsOpen ? (
        <CategoryAdminsScreen key="admins" navigation={navigation} route={{ params: { category: { id: null } } }} />
      ) : null}
    </>
  );
  const view = renderScreen(flow(false), { client: service.client, navigation, user: me });
  return { ...view, service, visit: (open: boolean) => view.rerender(flow(open)) };
}

const sentIds = (service: ReturnType<typeof renderAdmins>['service']) =>
  service.named('editCategoryAdminsMutation').map((call) => call.variables.admin_uids);
/**
 * Reads the ids back from the row test ids in the order shown, with duplicates kept.
 */
const rows = () =>
  screen.queryAllByTestId(/^admin-row-/).map((row) => Number(String(row.props.testID).replace('admin-row-', '')));

/**
 * Reads the modal's own prop, because the modal is in the tree even while closed.
 */
const pickerOpen = () => screen.UNSAFE_getByType(SearchUserModal).props.visible;

/**
 * Opens the picker, waits for the followings and presses the name inside that list only, so the
 * same name elsewhere on the screen is not hit.
 */
async function pick(id: number) {
  fireEvent.press(screen.getByText('添加'));
  await settle();
  await act(async () => fireEvent.press(within(screen.getByTestId('followings')).getByText(`用户${id}`)));
  await flush();
}

/**
 * Needs exactly one row with this id: getByTestId throws when there is none or more than one.
 */
async function remove(id: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`remove-admin-${id}`)));
  await flush();
}

afterEach(settle);

describe('CategoryAdminsScreen', () => {
  it('opened without a category draws its header with the way back over the blank view', () => {
    const { navigation, route } = screenProps('编辑列表');
    renderScreen(<CategoryAdminsScreen navigation={navigation} route={route} />, { navigation, user: me });
    expect(screen.getByText('编辑列表')).toBeTruthy();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.queryByText('添加')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('store mode', () => {
    it('keeps the chosen users and hands their ids to the store after each change; the service hears nothing', async () => {
      const { store, service } = renderAdmins('store');
      expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
      await pick(3);
      await pick(7);
      expect(pickerOpen()).toBe(false);
      expect(rows()).toEqual([3, 7]);
      expect(store.getState().categories.get('admin_uids')).toEqual([3, 7]);
      await remove(3);
      expect(store.getState().categories.get('admin_uids')).toEqual([7]);
      // Opening the picker loads the followings, so that query is left out; no other call may
      // remain.
      expect(service.calls.map((call) => call.name).filter((name) => name !== 'userFollowingsQuery')).toEqual([]);
    });

    it('a later visit shows the users chosen before, adds to them, and the category is sent with what was shown', async () => {
      const { store, service, visit } = renderCreation();
      visit(true);
      await pick(3);
      await pick(7);
      visit(false);
      // The screen is mounted anew here, so the rows 3 and 7 must come from what the first visit
      // stored.
      visit(true);
      expect(rows()).toEqual([3, 7]);
      await pick(9);
      await remove(3);
      expect(rows()).toEqual([7, 9]);
      expect(store.getState().categories.get('admin_uids')).toEqual([7, 9]);
      visit(false);
      await act(async () => fireEvent.press(screen.getByText('提交')));
      await flush();
      // The list went from 3,7 to 3,7,9 and then to 7,9; creation sends it as text joined by
      // commas.
      expect(service.named('createCategoryMutation')[0].variables.admin_uids).toBe('7,9');
    });

    it('a user chosen twice is listed twice; removing takes both out', async () => {
      const { store } = renderAdmins('store');
      await pick(3);
      await pick(3);
      expect(rows()).toEqual([3, 3]);
      expect(store.getState().categories.get('admin_uids')).toEqual([3, 3]);
      // Both rows share one test id, so the first button is taken directly instead of through
      // remove. Removal goes by id, and one press empties the list.
      await act(async () => fireEvent.press(screen.getAllByTestId('remove-admin-3')[0]));
      expect(rows()).toEqual([]);
      expect(store.getState().categories.get('admin_uids')).toEqual([]);
    });
  });

  describe('service mode', () => {
    it('loads every page before offering a change, then sends the whole list with the pick', async () => {
      const { service, store } = renderAdmins('service', { 0: [1, 2], 2: [4] });
      await settle();
      // Each offset is the number of people loaded so far: none, then 2, then 3. The empty page at
      // 3 ends the loading.
      expect(service.named('categoryAdminsQuery').map((call) => call.variables.offset)).toEqual([undefined, 2, 3]);
      expect(rows()).toEqual([1, 2, 4]);
      await pick(9);
      expect(pickerOpen()).toBe(false);
      await settle();
      expect(sentIds(service)).toEqual(['1,2,4,9']);
      expect(rows()).toEqual([1, 2, 4, 9]);
      // With a category id the changes go to the service, and the store's list stays empty.
      expect(store.getState().categories.get('admin_uids')).toEqual([]);
    });

    it('offers no change before the list has loaded', async () => {
      const { service } = renderAdmins('service', { 0: [1] });
      // Pressed before the first page has been awaited. A change sends the whole list, so one
      // built now would drop administrators not yet loaded.
      fireEvent.press(screen.getByText('添加'));
      expect(pickerOpen()).toBe(false);
      await settle();
      expect(sentIds(service)).toEqual([]);
    });

    it.each([
      ['an empty list: a pick sends only its id', {}, 'pick', 9, ['9']],
      ['removing the last administrator sends the empty text', { 0: [4] }, 'remove', 4, ['']],
    ] as const)('%s', async (_, pages, change, id, sent) => {
      const { service } = renderAdmins('service', pages);
      await settle();
      if (change === 'pick') await pick(id);
      else await remove(id);
      await settle();
      expect(sentIds(service)).toEqual(sent);
    });

    it('a failed change is told and leaves the list; the next change is built without it', async () => {
      // Only the first edit is refused; the queue is then empty and the second goes through.
      const { service } = renderAdmins('service', { 0: [1, 2] }, [Promise.resolve(new Error('offline'))]);
      await settle();
      await pick(9);
      await settle();
      expect(toasts()).toEqual(['修改管理员失败，请稍后重试']);
      expect(rows()).toEqual([1, 2]);
      await remove(1);
      await settle();
      // The second request is '2' and not '2,9': the refused pick of 9 must not be carried into
      // it.
      expect(sentIds(service)).toEqual(['1,2,9', '2']);
      expect(rows()).toEqual([2]);
    });

    it('sends quick changes one at a time, each built on the one before', async () => {
      // Holds the first edit open, so the two removals are made while it is still unanswered.
      const first = deferred<void>();
      const { service } = renderAdmins('service', { 0: [1, 2] }, [first.promise]);
      await settle();
      await pick(9);
      await remove(1);
      await remove(1);
      // The removals wait their turn; only the pick has been sent.
      expect(sentIds(service)).toEqual(['1,2,9']);
      await act(async () => first.resolve());
      await settle();
      // The first removal turns 1,2,9 into 2,9. The second finds no 1 left, yet still sends the
      // list unchanged.
      expect(sentIds(service)).toEqual(['1,2,9', '2,9', '2,9']);
      expect(rows()).toEqual([2, 9]);
    });
  });
});
