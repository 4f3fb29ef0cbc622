/*
 * Renders the screen against a mocked service and checks both tabs by the text they show. `open`
 * wires the service, the navigation and the screen together and returns the two mocks for later
 * checks. Each test then awaits `settle`, so that the answers are on screen before it reads, and
 * uses `showTab` to reach the second list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockService, renderScreen, settle, testNavigation } from '../../test/support';
import { FollowedCategoriesCollectionsScreen } from './FollowedCategoriesCollectionsScreen';

const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';
const BLANK = '这里还木有内容哦 ~';
const RELOAD = '重新加载( ´◔ ‸◔`)';

const showTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

/**
 * The name of the user comes from the item's id, and 900 keeps the two ids apart: id 1 gives user
 * 901, 作者1, and the line 作者1 · 7篇文章 · 12人关注.
 */
const row = (typename: 'Category' | 'Collection', id: number, name: string) => ({
  __typename: typename,
  id,
  name,
  logo: null,
  count_follows: 12,
  count_articles: 7,
  followed: true,
  user: { __typename: 'UserProfile', id: 900 + id, name: `作者${id}` },
});

type Answer = object[] | Error;

/**
 * Both answers are functions, called once per request, so a test can change the outcome between a
 * first load and a reload. A returned Error becomes a failed request.
 */
function open({ categories, collections }: { categories: () => Answer; collections: () => Answer }) {
  const service = mockService(({ name }) => {
    const answer = name === 'userFollowedCategoriesQuery' ? categories() : collections();
    if (answer instanceof Error) return answer;
    return name === 'userFollowedCategoriesQuery' ? { categories: answer } : { collections: answer };
  });
  const navigation = testNavigation();
  renderScreen(
    <FollowedCategoriesCollectionsScreen navigation={navigation} route={{ params: { user: { id: 4 } } }} />,
    {
      client: service.client,
      navigation,
    },
  );
  return { service, navigation };
}

describe('FollowedCategoriesCollectionsScreen', () => {
  it('asks both lists for the given user and shows each with its creator or owner and the end line', async () => {
    const { service } = open({
      categories: () => [row('Category', 1, '读书')],
      collections: () => [row('Collection', 2, '美食记录')],
    });
    await settle();
    // The two requests may go out in either order, so the pairs are sorted before they are
    // compared.
    expect(service.calls.map((call) => [call.name, call.variables]).sort()).toEqual([
      ['userFollowedCategoriesQuery', { user_id: 4 }],
      ['userFollowedCollectionsQuery', { user_id: 4 }],
    ]);
    expect(screen.getByText('作者1 · 7篇文章 · 12人关注')).toBeTruthy();
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    await showTab('文集');
    expect(screen.getByText('作者2 · 7篇文章 · 12人关注')).toBeTruthy();
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    expect(screen.queryByText('读书')).toBeNull();
  });

  it.each([
    ['a category', 'Category', '读书', '专题详情', 'category'],
    ['a collection', 'Collection', '美食记录', '文集详情', 'collection'],
  ] as const)('opens %s from its row', async (_, typename, name, routeName, param) => {
    const item = row(typename, 3, name);
    const { navigation } = open({
      categories: () => (typename === 'Category' ? [item] : []),
      collections: () => (typename === 'Collection' ? [item] : []),
    });
    await settle();
    // Categories is the tab shown first, so only a collection needs the switch.
    if (typename === 'Collection') await showTab('文集');
    fireEvent.press(screen.getByText(name));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, { [param]: expect.objectContaining({ id: 3 }) });
  });

  it('loads, fails and reloads each tab on its own', async () => {
    let collectionsFail = true;
    const { service } = open({
      categories: () => [row('Category', 1, '读书')],
      collections: () => (collectionsFail ? new Error('offline') : []),
    });
    await settle();
    expect(screen.getByText('读书')).toBeTruthy();
    await showTab('文集');
    expect(screen.getByText(RELOAD)).toBeTruthy();

    collectionsFail = false;
    fireEvent.press(screen.getByText(RELOAD));
    await settle();
    expect(screen.getByText(BLANK)).toBeTruthy();
    await showTab('专题');
    expect(screen.getByText('读书')).toBeTruthy();
    // One categories request after two tab switches and a reload next door shows that neither asks
    // it again; collections has two, the failure and the retry.
    expect(service.named('userFollowedCategoriesQuery')).toHaveLength(1);
    expect(service.named('userFollowedCollectionsQuery')).toHaveLength(2);
  });
});
