/*
 * Drives the rendered category screen against a mocked service and checks what it shows, what it
 * requests and where it navigates. A table of article pages per order becomes the service's
 * answers, and each category request takes the next page, so the order of requests decides what a
 * test sees. The render helper can also mount two small lists over the same client, which makes
 * changes that reach beyond the screen visible. Presses go through helpers that wait for the
 * updates, and a flush then lets the service's answers land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Easing, Text, View } from 'react-native';

import { useUserCategories, useVisitedCategories } from '../../api/categories';
import { articles, category, loadedCategory, me } from '../../test/fixtures';
import {
  flush,
  mockService,
  recordingLink,
  renderScreen,
  settle,
  shownList,
  testClient,
  testNavigation,
  toasts,
  type Call,
} from '../../test/support';
import { CategoryDetailScreen } from './CategoryDetailScreen';

type Pages = Partial<Record<string, unknown[][]>>;

/** Answers of a service whose category answers pages per order, in turn; an order's pages run out empty. */
function categoryAnswers(pages: Pages, owner: object = loadedCategory()) {
  // Answering uses the table up: `shift` takes the order's next page off the caller's own array,
  // so build a new table for each test. With `[[a, b], []]` the first request gets two articles,
  // the second an empty page, and later ones fall back to `[]`.
  return ({ name, variables }: Call) => {
    if (name === 'visitCategoryQuery') return { visits: [] };
    if (name === 'categoryQuery') return { category: owner, articles: pages[String(variables.order)]?.shift() ?? [] };
    if (name === 'deleteCategoryMutation') return { deleteCategory: { __typename: 'Category', id: variables.id } };
    // This answer stays the same after a deletion, so a list that loses 读书 has lost it on the
    // client and not through another request.
    if (name === 'userCategoriesQuery') {
      const own = { ...category(5, '读书'), description: null, allow_submit: true, need_approve: false };
      return { categories: [own] };
    }
    return undefined;
  };
}

const categoryService = (pages: Pages, owner?: object) => mockService(categoryAnswers(pages, owner));

/** What other screens show meanwhile: the home tab's visited categories, the creator's own categories. */
function Elsewhere({ userId }: { userId: number }) {
  // Both hooks read through the client the screen uses. The text is `-` until an answer has come,
  // while an own list with no category left gives an empty string, so the two states can be told
  // apart.
  const visited = useVisitedCategories();
  const own = useUserCategories(userId);
  return (
    <View>
      <Text testID="visited">{visited.data?.visits?.length ?? '-'}</Text>
      <Text testID="own">{own.data?.categories?.map((row) => row.name).join(',') ?? '-'}</Text>
    </View>
  );
}

/**
 * `elsewhere` has an effect only together with `user`, whose id the own list needs. The route
 * carries nothing but the id 5, so a name or setting seen on the screen comes from the service's
 * answer.
 */
function renderDetail(service: Pick<ReturnType<typeof mockService>, 'client'>, user?: typeof me, elsewhere = false) {
  const navigation = testNavigation();
  const view = renderScreen(
    <>
      {elsewhere && user ? <Elsewhere userId={user.id} /> : null}
      <CategoryDetailScreen navigation={navigation} route={{ params: { category: { id: 5 } } }} />
    </>,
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
  // Fired by hand, since nothing is laid out under test and the list would not reach its end by
  // itself.
  await act(async () => fireEvent(screen.getByTestId('community-list'), 'onEndReached'));
  await flush();
};

describe('CategoryDetailScreen', () => {
  // The list's batched cell update lands inside act.
  afterEach(settle);

  // The user decides the case: the loaded category belongs to id 30, so `me` given that id sees
  // the menu, while `me` unchanged or with id 33 does not. `undefined` leaves nobody signed in.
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
    // The category query gets the incomplete reply and other queries an empty visit list. A
    // category without an article list has to end as blank as no category at all.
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

  // LATEST hands out two articles, then an empty page, which ends it. HOT hands out two, then one:
  // a short page does not end an order, so its footer still says loading with three articles
  // shown. The offset asked for is the number of articles already held, 2 in both cases.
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

  it('a failed pull-to-refresh keeps the page and its articles on screen and says so quietly', async () => {
    const first = articles(2);
    let fail = false;
    const answers = categoryAnswers({ LATEST: [first] });
    // Only the category query fails, and only once `fail` is set, so the first load succeeds and
    // the refresh after it does not.
    const service = mockService((call) =>
      fail && call.name === 'categoryQuery' ? new Error('offline') : answers(call),
    );
    renderDetail(service);
    await flush();
    fail = true;
    await act(async () => shownList('community-list').props.onRefresh());
    await flush();
    expect(service.named('categoryQuery')).toHaveLength(2);
    expect(screen.getByText('读书')).toBeTruthy();
    expect(screen.getByText(first[0].title)).toBeTruthy();
    expect(screen.queryByText('哎呀，好像出了点问题')).toBeNull();
    expect(screen.getByTestId('held-failure')).toBeTruthy();
  });

  it('renews the recently visited categories once the category has shown, not at each page', async () => {
    const service = categoryService({ LATEST: [articles(2), articles(1)] });
    renderDetail(service, me, true);
    await flush();
    // The strip's own load, then its renewal for this visit.
    expect(service.named('visitCategoryQuery')).toHaveLength(2);
    // The further page also comes through the category query, so a renewal tied to each of its
    // answers would make a third visit request.
    await endReached();
    expect(service.named('visitCategoryQuery')).toHaveLength(2);
  });

  it('"删除专题" asks first; "取消" keeps the category and the page', async () => {
    const service = categoryService({ LATEST: [articles(1)] });
    const { navigation } = renderDetail(service, { ...me, id: 30 });
    await flush();
    fireEvent.press(screen.getByTestId('creator-menu'));
    await flush();
    await pick('删除专题');
    expect(screen.getByText('确定删除专题“读书”？删除后无法找回')).toBeTruthy();
    await pick('取消');
    await flush();
    expect(screen.queryByText('确定删除专题“读书”？删除后无法找回')).toBeNull();
    expect(service.named('deleteCategoryMutation')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"删除专题", once confirmed, goes back at once; the category leaves the own list when the service has taken it', async () => {
    const service = categoryService({ LATEST: [articles(1)] });
    const { navigation } = renderDetail(service, { ...me, id: 30 }, true);
    await flush();
    expect(screen.getByTestId('own').props.children).toBe('读书');
    fireEvent.press(screen.getByTestId('creator-menu'));
    await flush();
    await pick('删除专题');
    await pick('确定');
    // Checked before the flush, since going back does not wait for the deletion. The navigation
    // double leaves the tree mounted, so the own list can still be read afterwards.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await flush();
    expect(service.named('deleteCategoryMutation')[0].variables).toEqual({ id: 5 });
    expect(screen.getByTestId('own').props.children).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('a refused "删除专题" is told and leaves the category listed', async () => {
    const answers = categoryAnswers({ LATEST: [articles(1)] });
    // A link is used here so that the reply can carry a GraphQL error with a message and a code;
    // the toast repeats that message after its own prefix. Other operations get the usual answers,
    // or null where there is none.
    const { link } = recordingLink(({ operationName, variables }) =>
      operationName === 'deleteCategoryMutation'
        ? { errors: [{ message: '只有创建者可以删除', extensions: { code: 'FORBIDDEN' } }] }
        : { data: answers({ name: operationName, variables }) ?? null },
    );
    renderDetail({ client: testClient(link) }, { ...me, id: 30 }, true);
    await flush();
    fireEvent.press(screen.getByTestId('creator-menu'));
    await flush();
    await pick('删除专题');
    await pick('确定');
    await flush();
    expect(screen.getByTestId('own').props.children).toBe('读书');
    expect(toasts()).toEqual(['删除专题失败：只有创建者可以删除']);
  });

  it('"编辑" opens the editor with the loaded category, its submission settings included', async () => {
    // The settings are put on the service's category while the route passes only an id, so finding
    // them in the navigation params shows that the loaded category is what gets handed on.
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
    // The spy lets the real animation run and records its configuration.
    const timing = jest.spyOn(Animated, 'timing');
    // Traced over the positions below: 100 is under 200 and starts nothing; 300 is downward and
    // past 200, so the button leaves for -50; the second 300 is no move and 350 has the same
    // target; 250 is upward and brings it back to 20; 180 keeps that; 400 sends it away again. As
    // shifts these are 70, 0 and 70, which the check turns back into offsets.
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
