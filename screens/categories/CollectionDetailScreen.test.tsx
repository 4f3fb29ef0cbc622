/*
 * Checks a collection's page against a mocked service: which menu entries a viewer gets, what
 * sharing and editing lead to, and the texts of the sort control. The menu tests render, flush the
 * load, and then open the menu, since its entries depend on the loaded collection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { articles, loadedCollection, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, settle, testNavigation } from '../../test/support';
import { CollectionDetailScreen } from './CollectionDetailScreen';

/**
 * The route carries nothing but the id 8, so the name and owner the tests rely on must come from
 * the query's answer. Leaving `user` out gives a signed-out viewer.
 */
function renderCollection(answer: object, user?: typeof me) {
  const service = mockService(({ name }) => (name === 'collectionQuery' ? answer : undefined));
  const navigation = testNavigation();
  const view = renderScreen(
    <CollectionDetailScreen navigation={navigation} route={{ params: { collection: { id: 8 } } }} />,
    { client: service.client, navigation, user },
  );
  return { ...view, service };
}

/**
 * Expects the page to be loaded already; the flush lets the menu appear before the caller looks
 * for its entries.
 */
async function openMenu() {
  await act(async () => fireEvent.press(screen.getByTestId('collection-menu')));
  await flush();
}

/**
 * Filtering this list keeps its order, so the comparison shows which entries exist, not how they
 * are arranged on screen.
 */
const menuTexts = ['编辑', '分享文集'];

describe('CollectionDetailScreen', () => {
  // The list's batched cell update lands inside act.
  afterEach(settle);

  // Ownership is decided by id: the same account becomes the owner once its id is 30.
  it.each([
    ['signed out', undefined, ['分享文集']],
    ['a visitor', me, ['分享文集']],
    ['its owner', { ...me, id: 30 }, ['编辑', '分享文集']],
  ])('%s gets the menu %p', async (_, user, expected) => {
    renderCollection({ collection: loadedCollection(), articles: articles(1) }, user);
    await flush();
    await openMenu();
    expect(menuTexts.filter((text) => screen.queryByText(text))).toEqual(expected);
  });

  it('"分享文集" opens the plain share sheet, whose targets leave it open', async () => {
    renderCollection({ collection: loadedCollection(), articles: articles(1) });
    await flush();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('分享文集')));
    await flush();
    expect(screen.getByText('微信好友')).toBeTruthy();
    // This sheet has no link copying.
    expect(screen.queryByText('复制链接')).toBeNull();
    fireEvent.press(screen.getByText('QQ好友'));
    // The sheet's first target is still there after another one was pressed, which shows that it
    // stayed open.
    expect(screen.getByText('微信好友')).toBeTruthy();
  });

  it('"编辑" opens the collection editor with the loaded collection', async () => {
    const { navigation } = renderCollection(
      { collection: loadedCollection(), articles: articles(1) },
      { ...me, id: 30 },
    );
    await flush();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('编辑')));
    // The name was not in the route's params, so finding it here proves the loaded record is
    // passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('编辑文集', {
      collection: expect.objectContaining({ id: 8, name: '随笔' }),
    });
  });

  it('labels the first order "发布时间排序 " while its menu keeps the category texts', async () => {
    // No articles, so the empty notice can be checked along with the sort label.
    renderCollection({ collection: loadedCollection(), articles: [] });
    await flush();
    expect(screen.getByText('发布时间排序 ')).toBeTruthy();
    expect(screen.queryByText('简介')).toBeNull();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('排序')));
    await flush();
    expect(['发帖时间', '回复时间', '热门'].every((text) => screen.queryByText(text))).toBe(true);
  });
});
