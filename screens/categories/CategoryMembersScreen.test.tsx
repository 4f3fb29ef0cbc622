/*
 * Checks the member list at two levels, first the pure function that builds the titles, then the
 * rendered screen against a mocked service, and ends with the introduction card. The screen tests
 * share one helper that answers only the followers query, and they flush after rendering or
 * pressing so that the answer has reached the view before they look.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CategoryMembersParamFragment } from '../../api/types';
import { loadedCategory, user } from '../../test/fixtures';
import { deferred, flush, mockService, renderScreen, settle, testNavigation } from '../../test/support';
import { CategoryIntroductionScreen } from './CategoryIntroductionScreen';
import { CategoryMembersScreen, memberSections } from './CategoryMembersScreen';

/**
 * Renders the screen for the given category. The answer may be data, an Error for a failed load,
 * or a promise that keeps the load pending until the test resolves it; by default the page of
 * followers is empty.
 */
function renderMembers(shown: CategoryMembersParamFragment, answer: object | Error | Promise<object> = { users: [] }) {
  const service = mockService(({ name }) => (name === 'categoryFollowersQuery' ? answer : undefined));
  const navigation = testNavigation();
  const view = renderScreen(<CategoryMembersScreen navigation={navigation} route={{ params: { category: shown } }} />, {
    client: service.client,
    navigation,
  });
  return { ...view, service };
}

describe('member sections', () => {
  // Each row gives the category, the titles expected above the grid, and the followers' title.
  // Empty lists and a zero count must yield no title at all rather than one reading "(0)".
  it.each([
    ['administrators, authors and followers', loadedCategory(), ['管理员(2)', '活跃用户(2)'], '关注的人(40)'],
    ['followers alone', loadedCategory({ admins: [], authors: [] }), [], '关注的人(40)'],
    ['no followers', loadedCategory({ count_follows: 0 }), ['管理员(2)', '活跃用户(2)'], undefined],
    ['nothing known', {}, [], undefined],
  ])('%s', (_, shown, titles, followersTitle) => {
    const result = memberSections(shown);
    expect(result.sections.map((section) => section.title)).toEqual(titles);
    expect(result.followersTitle).toBe(followersTitle);
  });
});

describe('CategoryMembersScreen', () => {
  // The list's batched cell update lands inside act.
  afterEach(settle);

  it('shows every part, asks one page of followers and marks the creator wherever listed', async () => {
    // Three followers are loaded while the title says 40: the title takes the category's own
    // count, not the length of the page.
    const followers = [user(30, '主编'), user(40), user(41)];
    const { service, navigation } = renderMembers(loadedCategory(), { users: followers });
    await flush();
    // Exactly one request, carrying the category's id and no paging argument.
    expect(service.named('categoryFollowersQuery').map((call) => call.variables)).toEqual([{ id: 5 }]);
    for (const title of ['管理员(2)', '活跃用户(2)', '关注的人(40)']) expect(screen.getByText(title)).toBeTruthy();
    // The badge goes by id, so the creator wears it in more than one part of the list.
    expect(screen.getAllByText('创建者')).toHaveLength(2);
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();

    // Reaching the end must not ask for more, hence still one call afterwards.
    fireEvent(screen.getByTestId('members-list'), 'onEndReached');
    await flush();
    expect(service.named('categoryFollowersQuery')).toHaveLength(1);

    // The same person can appear in several parts under the same test id, so the first match is
    // pressed.
    fireEvent.press(within(screen.getAllByTestId('member-40')[0]).getByText('用户40'));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: expect.objectContaining({ id: 40 }) });
  });

  it('without followers shows no footer', async () => {
    // Two conditions are covered: the title depends on the category's count, the end mark on the
    // loaded list, and both are empty here.
    renderMembers(loadedCategory({ count_follows: 0 }));
    await flush();
    expect(screen.getByText('管理员(2)')).toBeTruthy();
    expect(screen.queryByText('关注的人(0)')).toBeNull();
    expect(screen.queryByText('我是有底线的哦(..•˘_˘•..)')).toBeNull();
  });

  it('spins under its header while the first load runs, then shows the members', async () => {
    // Left unresolved at first, which holds the screen in its loading state for the checks below.
    const answer = deferred<object>();
    renderMembers(loadedCategory(), answer.promise);
    await flush();
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    // The administrators are known from the params already, yet they wait for the followers to
    // load.
    expect(screen.queryByText('管理员(2)')).toBeNull();
    answer.resolve({ users: [user(40)] });
    await flush();
    expect(screen.queryByTestId('spinner-loading')).toBeNull();
    expect(screen.getByText('用户40')).toBeTruthy();
  });

  it('a failed load shows the error view alone, whose reload asks again', async () => {
    const { service } = renderMembers(loadedCategory(), new Error('offline'));
    await flush();
    expect(screen.queryByText('管理员(2)')).toBeNull();
    fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)'));
    await flush();
    // The first, failed request plus the one made by the reload.
    expect(service.named('categoryFollowersQuery')).toHaveLength(2);
  });
});

describe('CategoryIntroductionScreen', () => {
  // The empty description checks that the placeholder replaces an empty text, not just a missing
  // one.
  it.each([
    ['its description', '好书同读', '好书同读'],
    ['"暂无简介" without one', '', '暂无简介'],
  ])('shows the counts and %s', async (_, description, shown) => {
    const navigation = testNavigation();
    renderScreen(
      <CategoryIntroductionScreen
        navigation={navigation}
        route={{ params: { category: loadedCategory({ description }) } }}
      />,
      { client: mockService(() => undefined).client, navigation },
    );
    expect(screen.getByText('40人关注·12篇帖子')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
