import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { articles, loadedCategory, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, settle, testNavigation } from '../../test/support';
import { CategoryDetailScreen } from './CategoryDetailScreen';

type Pages = Partial<Record<string, unknown[][]>>;

/** A service whose category answers pages per order, in turn; an order's pages run out empty. */
function categoryService(pages: Pages, owner: object = loadedCategory()) {
  return mockService(({ name, variables }) => {
    if (name === 'visitCategoryQuery') return { visits: [] };
    if (name === 'categoryQuery') return { category: owner, articles: pages[String(variables.order)]?.shift() ?? [] };
    if (name === 'deleteCategoryMutation') return { deleteCategory: { __typename: 'Category', id: variables.id } };
    if (name === 'userCategoriesQuery') return { categories: [] };
    return undefined;
  });
}

function renderDetail(service: ReturnType<typeof mockService>, user?: typeof me) {
  const navigation = testNavigation();
  const view = renderScreen(
    <CategoryDetailScreen navigation={navigation} route={{ params: { category: { id: 5 } } }} />,
    {
      client: service.client,
      navigation,
      user,
    },
  );
  return view;
}

async function pick(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

const endReached = async () => {
  await act(async () => fireEvent(screen.getByTestId('community-list'), 'onEndReached'));
  await flush();
};

describe('CategoryDetailScreen', () => {
  // The list's batched cell update lands inside act.
  afterEach(settle);

  it.each([
    ['signed out', false, undefined],
    ['an administrator who did not create it', false, { ...me, id: 33 }],
    ['another user', false, me],
    ['its creator', true, { ...me, id: 30 }],
  ])('%s: creator menu shown %p', async (_, shown, user) => {
    renderDetail(categoryService({ LATEST: [articles(1)] }), user);
    await flush();
    expect(screen.getByText('读书')).toBeTruthy();
    expect(screen.queryByTestId('creator-menu') !== null).toBe(shown);
  });

  it.each([
    ['no category', { category: null, articles: [] }],
    ['no article list', { category: loadedCategory(), articles: null }],
  ])('a reply with %s shows the blank view with a way back, not a spinner', async (_, answer) => {
    const service = mockService(({ name }) => (name === 'categoryQuery' ? answer : { visits: [] }));
    renderDetail(service);
    await flush();
    expect(screen.queryByTestId('spinner-loading')).toBeNull();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  it('a category without articles shows its block, the order row and the blank view, without a footer', async () => {
    renderDetail(categoryService({ LATEST: [[]] }));
    await flush();
    expect(screen.getByText('发帖时间排序 ')).toBeTruthy();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.queryByText('正在为您加载呢')).toBeNull();
    expect(screen.queryByText('我是有底线的哦(..•˘_˘•..)')).toBeNull();
  });

  it('keeps the end flag per order: an order that has not met its end still shows it may load more', async () => {
    const latest = articles(2);
    const hot = articles(2);
    const hotMore = articles(1);
    const service = categoryService({ LATEST: [latest, []], HOT: [hot, hotMore] });
    renderDetail(service);
    await flush();

    await endReached();
    expect(service.named('categoryQuery').at(-1)?.variables).toEqual({ id: 5, order: 'LATEST', offset: 2 });
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();

    await pick('排序');
    await pick('热门');
    await flush();
    expect(screen.getByText('热门排序 ')).toBeTruthy();
    expect(screen.getByText(hot[0].title)).toBeTruthy();
    expect(screen.queryByText(latest[0].title)).toBeNull();
    expect(screen.getByText('正在为您加载呢')).toBeTruthy();

    await endReached();
    expect(service.named('categoryQuery').at(-1)?.variables).toEqual({ id: 5, order: 'HOT', offset: 2 });
    expect(screen.getByText(hotMore[0].title)).toBeTruthy();
    expect(screen.getByText('正在为您加载呢')).toBeTruthy();

    // Back to the first order: answered from the cache, still at its end.
    const asked = service.named('categoryQuery').length;
    await pick('排序');
    await pick('发帖时间');
    await flush();
    expect(service.named('categoryQuery')).toHaveLength(asked);
    expect(screen.getByText(latest[1].title)).toBeTruthy();
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  });

  it('sends the recently-visited query, network only, after each change of the loaded content', async () => {
    const service = categoryService({ LATEST: [articles(2), articles(1)] });
    renderDetail(service);
    await flush();
    expect(service.named('visitCategoryQuery')).toHaveLength(1);
    await endReached();
    expect(service.named('visitCategoryQuery')).toHaveLength(2);
  });

  it('"删除专题" sends the deletion with the refetch of the own categories and goes back at once', async () => {
    const service = categoryService({ LATEST: [articles(1)] });
    const { navigation } = renderDetail(service, { ...me, id: 30 });
    await flush();
    fireEvent.press(screen.getByTestId('creator-menu'));
    await flush();
    await pick('删除专题');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(service.named('userCategoriesQuery')).toHaveLength(1));
    expect(service.named('deleteCategoryMutation')[0].variables).toEqual({ id: 5 });
    expect(service.named('userCategoriesQuery')[0].variables).toEqual({ user_id: 30 });
  });

  it('"编辑" opens the editor with the loaded category, its submission settings included', async () => {
    const service = categoryService(
      { LATEST: [articles(1)] },
      loadedCategory({ allow_submit: false, need_approve: true }),
    );
    const { navigation } = renderDetail(service, { ...me, id: 30 });
    await flush();
    fireEvent.press(screen.getByTestId('creator-menu'));
    await flush();
    await pick('编辑');
    expect(navigation.navigate).toHaveBeenCalledWith(
      '新建专题',
      expect.objectContaining({
        category: expect.objectContaining({ id: 5, allow_submit: false, need_approve: true }),
      }),
    );
  });

  it('the write button sends a signed-out reader to the sign-up form', async () => {
    const service = categoryService({ LATEST: [articles(1)] });
    const { navigation } = renderDetail(service);
    await flush();
    fireEvent.press(screen.getByLabelText('发布动态'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: '登录注册' }) }),
    );
    expect(navigation.dispatch.mock.calls[0][0].payload.params).toBeUndefined();
  });

  it('slides the write button away while scrolling down past 200 and back otherwise, 120 ms linear', async () => {
    renderDetail(categoryService({ LATEST: [articles(3)] }));
    await flush();
    const timing = jest.spyOn(Animated, 'timing');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('community-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: 700 },
          contentSize: { width: 375, height: 3000 },
        },
      });
    // A repeated position (the browser's scroll end) is no move; the same target is not started again.
    [100, 300, 300, 350, 250, 180, 400].forEach(scrollTo);
    // The right offset is drawn as a shift of 20 minus the offset.
    expect(timing.mock.calls.map(([, config]) => 20 - Number(config.toValue))).toEqual([-50, 20, -50]);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 120, easing: Easing.linear });
    timing.mockRestore();
  });
});
