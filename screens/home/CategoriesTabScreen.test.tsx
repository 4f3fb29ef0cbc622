/*
 * Checks the official category entries and the categories tab against a mocked service. The first
 * group compares the list and the target of single entries without drawing anything. The second
 * renders the screen, lets pending work run, and then reads the drawn text, the dispatched
 * navigation and the variables of the recorded service calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '../../app/config';
import { category as categoryRow } from '../../test/fixtures';
import { deferred, flush, mockService, renderScreen, settle, testNavigation } from '../../test/support';
import { CategoriesTabScreen } from './CategoriesTabScreen';
import { official_categories } from './officialCategories';
import { officialTarget } from './OfficialCategoriesHeader';

const category = (id: number, description: string | null) => categoryRow(id, undefined, { description });

describe('official categories', () => {
  it('has fifteen entries with pictures under the service root', () => {
    expect(official_categories).toHaveLength(15);
    expect(official_categories[1].avatar).toBe(`${Config.ServerRoot}/images/appicons/guanfangketang.png`);
  });

  // The first entry depends on the login flag, so it appears once with each value. An expected
  // target is a route name followed by its params.
  it.each([
    ['the followed categories when signed in', official_categories[0], true, ['全部关注', { filter: 'CATEGORY' }]],
    ['the sign-up form when signed out', official_categories[0], false, ['登录注册', {}]],
    ['a category page', official_categories[3], false, ['专题详情', { category: official_categories[3] }]],
  ])('an entry opens %s', (_, entry, login, target) => {
    expect(officialTarget(entry, login)).toEqual(target);
  });
});

describe('CategoriesTabScreen', () => {
  it('shows no spinner and no grid while the first load runs', async () => {
    // An unresolved answer holds the first load open, so the loading state can be looked at before
    // line-up of grid and list appears.
    const answer = deferred<object>();
    renderScreen(<CategoriesTabScreen navigation={testNavigation()} />, {
      client: mockService(() => answer.promise).client,
    });
    await flush();
    expect(screen.queryByTestId('spinner-loading')).toBeNull();
    expect(screen.queryByText('全部专题')).toBeNull();

    await act(async () => answer.resolve({ categories: [category(1, 'a')] }));
    await flush();
    expect(screen.getByText('全部专题')).toBeTruthy();
  });

  it('shows the grid, the band and the end mark over an empty list', async () => {
    const service = mockService(() => ({ categories: [] }));
    renderScreen(<CategoriesTabScreen navigation={testNavigation()} />, { client: service.client });
    await flush();
    expect(screen.getByText('关注的专题')).toBeTruthy();
    expect(screen.getByText('全部专题')).toBeTruthy();

    fireEvent(screen.getByTestId('paged-feed'), 'onEndReached');
    await settle();
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
    // The first load sends no variables. The next page is asked at the number of rows held, which
    // is 0 here.
    expect(service.calls.map((call) => call.variables)).toEqual([{}, { offset: 0 }]);
  });

  it('fills in an empty description and opens a new category page on a card tap', async () => {
    const service = mockService(() => ({ categories: [category(1, ''), category(2, '写诗')] }));
    const { navigation } = renderScreen(<CategoriesTabScreen navigation={testNavigation()} />, {
      client: service.client,
    });
    await flush();
    expect(screen.getByText('这个专题还没有freestyle')).toBeTruthy();
    expect(screen.getByText('写诗')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-card-2'));
    // A card tap goes through dispatch, so the route is read from the payload of the action and
    // not from a navigate call.
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: '专题详情',
      params: { category: expect.objectContaining({ id: 2 }) },
    });
  });

  it('reloads the first page from the service on a re-press', async () => {
    const service = mockService(() => ({ categories: [category(1, 'a')] }));
    const navigation = testNavigation();
    renderScreen(<CategoriesTabScreen navigation={navigation} />, { client: service.client, navigation });
    await flush();
    // The screen leaves its re-press handler in the route params; calling it stands for a second
    // press on the tab.
    (navigation.params().scrollToTop as () => void)();
    await flush();
    // One category is held by now, yet the second call has no offset: a reload starts again at the
    // first page.
    expect(service.calls.map((call) => call.variables)).toEqual([{}, {}]);
  });
});
