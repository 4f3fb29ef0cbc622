/*
 * Tests the followed-items screen against a mocked service: the filter menu, opening an item, the
 * news dot, the cache per filter and the refresh on return. Each test calls open with a function
 * that plays the service's pages, waits with settle, then acts on the list or menu. Checks read
 * either what is on screen or the variables of the recorded requests, whose order and number
 * matter in the paging tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockService, renderScreen, settle, shownList, testNavigation } from '../../test/support';
import { AllFollowsScreen, filterAt } from './AllFollowsScreen';

const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';
const me = { id: 1, name: '我', token: 'tk' };

/**
 * The row's id and the followed item's id differ on purpose: follow(1) points to 501, so a test
 * can tell which of the two was used.
 */
const follow = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'Follow',
  id,
  followed_id: 500 + id,
  followed_type: 'users',
  name: `关注${id}`,
  avatar: null,
  latest_article_title: `最新${id}`,
  dynamic_msg: null,
  ...fields,
});
const follows = (from: number, count: number) => Array.from({ length: count }, (_, i) => follow(from + i));

type Pages = (filter: string, offset: number) => object[];

function open(pages: Pages, params: object | undefined = undefined) {
  // A first page is requested without an offset, which counts as 0 here. Operations other than
  // userFollows get undefined from this handler.
  const service = mockService(({ name, variables }) =>
    name === 'userFollows'
      ? { follows: pages(variables.filter as string, (variables.offset as number | undefined) ?? 0) }
      : undefined,
  );
  const navigation = testNavigation();
  const view = renderScreen(<AllFollowsScreen navigation={navigation} route={{ params }} />, {
    client: service.client,
    navigation,
    user: me,
  });
  // A function, not a list, so that each call reads the requests recorded up to that moment.
  const requests = () => service.named('userFollows').map((call) => call.variables);
  return { ...view, service, navigation, requests };
}

async function choose(label: string) {
  // The menu has to be opened before its option can be pressed. The trigger may show the same
  // label, so the last match is the one pressed.
  await act(async () => fireEvent.press(screen.getByTestId('follow-filter')));
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
  await settle();
}

const endReached = () => fireEvent(screen.getByTestId('follow-list'), 'onEndReached');

describe('AllFollowsScreen', () => {
  // Position 4 is one past the last option, and '2' is a string: both give no filter, since only a
  // number within the menu counts.
  it.each([
    [0, 'USER_CATEGORY'],
    [1, 'USER'],
    [2, 'CATEGORY'],
    [3, 'COLLECTION'],
    [4, undefined],
    ['2', undefined],
  ])('menu position %p → %p', (position, filter) => {
    expect(filterAt(position)).toBe(filter);
  });

  it.each([
    ['without a filter starts on 全部关注', undefined, '全部关注', 'USER_CATEGORY'],
    ['from the categories tab starts on 只看专题', { filter: 'CATEGORY' }, '只看专题', 'CATEGORY'],
  ])('%s', async (_, params, label, filter) => {
    const { requests } = open(() => [follow(1)], params);
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    // Comparing the whole list also proves that a single request went out. toEqual treats a key
    // holding undefined as absent.
    expect(requests()).toEqual([{ user_id: me.id, filter }]);
  });

  it.each([
    ['只看用户', 'USER'],
    ['只看专题', 'CATEGORY'],
    ['只看文集', 'COLLECTION'],
  ])('choosing %s shows it on the trigger and asks for %s', async (label, filter) => {
    const { requests } = open(() => [follow(1)]);
    await settle();
    await choose(label);
    // Anchored at the start only, so text the icon adds after the label does no harm.
    expect(screen.getByTestId('follow-filter')).toHaveTextContent(new RegExp(`^${label}`));
    expect(requests().at(-1)).toEqual({ user_id: me.id, filter });
  });

  it('opens the followed item by its own id and kind, not the row’s', async () => {
    const { navigation } = open(() => [follow(1, { followed_type: 'categories', name: '读书' })]);
    await settle();
    fireEvent.press(screen.getByTestId('follow-row'));
    // 501 is the followed item's id; the row's own id, 1, would fail here.
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: '专题详情',
      params: { category: { id: 501, type: 'categories' } },
    });
  });

  it('shows the news dot only on rows with news', async () => {
    open(() => [follow(1, { dynamic_msg: '发布了新文章' }), follow(2)]);
    await settle();
    expect(screen.getAllByTestId('followed-dot')).toHaveLength(1);
  });

  it('answers a filter loaded before from the cache, with its pages and its own footer', async () => {
    // USER has 12 rows: ids 1 to 10 at offset 0, 11 and 12 at offset 10, and nothing at any later
    // offset. The other filters give one full page of ten, so their end is not yet known when they
    // are first shown.
    const { requests } = open((filter, offset) => {
      if (filter === 'USER') return offset === 0 ? follows(1, 10) : offset === 10 ? follows(11, 2) : [];
      return offset === 0 ? follows(100, 10) : [];
    });
    await settle();
    await choose('只看用户');
    endReached();
    await settle();
    endReached();
    await settle();
    expect(shownList('follow-list').props.data).toHaveLength(12);
    expect(screen.getByText(CONTENT_END)).toBeTruthy();

    // Another filter that has not met its last page keeps saying more may come.
    await choose('只看文集');
    expect(screen.queryByText(CONTENT_END)).toBeNull();
    expect(screen.getByText('正在为您加载呢')).toBeTruthy();

    // Counted after the third filter has loaded, so any request caused by going back to 只看用户 would
    // raise the number.
    const before = requests().length;
    await choose('只看用户');
    await flush();
    expect(requests()).toHaveLength(before);
    expect(shownList('follow-list').props.data).toHaveLength(12);
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
  });

  it('asks the filter in force again each time the screen shows, with every page held', async () => {
    // Reassigned below while the page function keeps reading it, so later requests see the changed
    // list.
    let held = follows(1, 12);
    const { navigation, requests } = open((_filter, offset) => held.slice(offset, offset + 10));
    await settle();
    endReached();
    await settle();
    // A new first row moves the others down by one: the page at offset 0 is now 99 and 1 to 9, and
    // the page at offset 10 is 10 to 12.
    held = [follow(99), ...held];
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    // The first two requests were the initial load and the second page; what follows them is the
    // refresh, which has to fetch both pages again.
    expect(requests().slice(2)).toEqual([
      { user_id: me.id, filter: 'USER_CATEGORY' },
      { user_id: me.id, filter: 'USER_CATEGORY', offset: 10 },
    ]);
    // All 13 rows in order: refreshing only the first page would lose or repeat a row where the
    // pages meet.
    expect((shownList('follow-list').props.data as { id: number }[]).map((row) => row.id)).toEqual([
      99,
      ...follows(1, 12).map((row) => row.id),
    ]);
  });
});
