/*
 * Tests the three recommendation screens and the item they draw against a mock service that hands
 * out prepared pages in request order. The screen tests render, flush the first load, then fire
 * the list's own handlers and settle before looking at the recorded calls or the visible text. The
 * item tests at the end pass entries in directly, so they depend on no query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RecommendFollowItemFollowFragment } from '../../api/types';
import { category, me } from '../../test/fixtures';
import { flush, mockService, renderScreen, settle, shownList, testNavigation, type Call } from '../../test/support';
import { RecommendAuthorsScreen } from './RecommendAuthorsScreen';
import { RecommendCategoriesScreen } from './RecommendCategoriesScreen';
import { RecommendFollowItem } from './RecommendFollowItem';
import { RecommendFollowScreen } from './RecommendFollowScreen';

const BLANK = '这里还木有内容哦 ~';
const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';

/**
 * The user's id is 100 more than the entry's, so a test can tell which of the two was passed on.
 * `fields` overrides the user, not the entry around it.
 */
const userEntry = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'Follow',
  id,
  user: {
    __typename: 'UserProfile',
    id: 100 + id,
    name: `作者${id}`,
    avatar: null,
    introduction: `介绍${id}`,
    followed_status: 0,
    articles: [],
    ...fields,
  },
  category: null,
});
/**
 * Category ids start from 200 in the same way: entry 2 holds category 202.
 */
const categoryEntry = (id: number) => ({
  __typename: 'Follow',
  id,
  user: null,
  category: { ...category(200 + id), description: `专题介绍${id}`, articles: [] },
});

/**
 * Each operation whose name starts with recommendFollow takes the next page off one shared queue,
 * whatever its offset. Once the queue is empty the answer is an empty list. The queue is used up
 * as it goes, so each test builds its own service.
 */
function followService(...pages: object[][]) {
  return mockService(({ name }: Call) =>
    name.startsWith('recommendFollow') ? { follows: pages.shift() ?? [] } : undefined,
  );
}

const navigationDouble = () => testNavigation();

/**
 * Title, component and the operation that the screen is expected to send. The visitor test ignores
 * the third column.
 */
const screens = [
  ['推荐关注', RecommendFollowScreen, 'recommendFollowsQuery'],
  ['推荐作者', RecommendAuthorsScreen, 'recommendFollowUsersQuery'],
  ['推荐专题', RecommendCategoriesScreen, 'recommendFollowCategoriesQuery'],
] as const;

describe('recommendation screens and the sign-in gate', () => {
  it.each(screens)('%s opened by a visitor sends nothing and gives way to the sign-in form', async (_, Screen) => {
    // An entry is ready to be served, so the empty call list below comes from the gate and not
    // from a lack of data.
    const service = followService([userEntry(1)]);
    const navigation = navigationDouble();
    renderScreen(<Screen navigation={navigation} />, { client: service.client });
    await flush();
    expect(service.calls).toHaveLength(0);
    // A replace takes the visitor's screen off the stack, so going back from the form does not
    // land on it again.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: '登录注册', params: { login: true } } }),
    );
  });

  it.each(screens)('%s asks for the signed-in user and pages at the entries held', async (_, Screen, operation) => {
    // Two entries and then an empty page: the next request must carry offset 2, the number of
    // entries held, and its empty answer ends the list.
    const service = followService([userEntry(1), categoryEntry(2)], []);
    const navigation = navigationDouble();
    renderScreen(<Screen navigation={navigation} />, { client: service.client, user: me });
    await flush();
    fireEvent(shownList(), 'onEndReached');
    await settle();
    // The first request carries no offset; `toEqual` would also accept one that is undefined.
    expect(service.named(operation).map((call) => call.variables)).toEqual([
      { recommend_for_user_id: me.id },
      { recommend_for_user_id: me.id, offset: 2 },
    ]);
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('RecommendFollowScreen', () => {
  it('shows the blank view alone, without the shortcuts, for no entries', async () => {
    renderScreen(<RecommendFollowScreen navigation={navigationDouble()} />, {
      client: followService([]).client,
      user: me,
    });
    await flush();
    expect(screen.getByText(BLANK)).toBeTruthy();
    // The screen passes its shortcuts on every render, so their absence shows that an empty list
    // leaves its header out.
    expect(screen.queryByText('推荐作者')).toBeNull();
  });

  it('titles each entry by its kind and opens its user or category', async () => {
    const navigation = navigationDouble();
    renderScreen(<RecommendFollowScreen navigation={navigation} />, {
      client: followService([userEntry(1), categoryEntry(2)]).client,
      user: me,
    });
    await flush();
    expect(screen.getByText('Tavrino推荐作者')).toBeTruthy();
    expect(screen.getByText('Tavrino推荐专题')).toBeTruthy();
    // The press is fired on the introduction text and climbs to the touchable row around it.
    fireEvent.press(screen.getByText('介绍1'));
    fireEvent.press(screen.getByText('专题介绍2'));
    // The ids show that the nested user (100 + 1) and category (200 + 2) are handed over, not the
    // entry itself.
    expect(navigation.navigate.mock.calls).toEqual([
      ['用户详情', { user: expect.objectContaining({ id: 101 }) }],
      ['专题详情', { category: expect.objectContaining({ id: 202 }) }],
    ]);
  });
});

it('RecommendCategoriesScreen reloads the first page alone when pulled', async () => {
  // One page each for the first load, the next page and the reload, in that order.
  const service = followService([categoryEntry(1)], [categoryEntry(2)], [categoryEntry(3)]);
  renderScreen(<RecommendCategoriesScreen navigation={navigationDouble()} />, { client: service.client, user: me });
  await flush();
  fireEvent(shownList(), 'onEndReached');
  await settle();
  expect(screen.getByText('专题介绍2')).toBeTruthy();

  // The handler returns nothing to wait for, so `settle` has to follow before the reloaded page
  // can be checked.
  await act(async () => shownList().props.onRefresh());
  await settle();
  expect(screen.getByText('专题介绍3')).toBeTruthy();
  // Both earlier pages must go: the reload replaces the held entries instead of adding to them.
  expect(screen.queryByText('专题介绍1')).toBeNull();
  expect(screen.queryByText('专题介绍2')).toBeNull();
});

type Recommended = RecommendFollowItemFollowFragment;

/**
 * The empty introduction is deliberate: it must bring up the placeholder text just as a null one
 * does.
 */
const recommendedUser = (fields: Partial<NonNullable<Recommended['user']>> = {}): Recommended => ({
  category: null,
  user: {
    id: 1,
    name: '甲',
    avatar: null,
    introduction: '',
    followed_status: 0,
    articles: [],
    ...fields,
  },
});

/**
 * Here the description is null, the other way for an entry to lack a text.
 */
const recommendedCategory: Recommended = {
  user: null,
  category: {
    id: 2,
    name: '乙',
    logo: null,
    description: null,
    count_articles: 0,
    count_follows: 0,
    followed: false,
  },
};

const titled = (id: number, title: string) => ({ id, title });

describe('RecommendFollowItem', () => {
  it.each([
    ['a user without introduction', recommendedUser()],
    ['a category without description', recommendedCategory],
  ])('shows 暂无简介 for %s', (_, follow) => {
    renderScreen(<RecommendFollowItem follow={follow} />, { client: mockService(() => undefined).client });
    expect(screen.getByText('暂无简介')).toBeTruthy();
  });

  // No article, one, and three; in the last row the third title must stay hidden.
  it.each([
    [[], []],
    [[titled(1, '一')], ['一']],
    [
      [titled(1, '一'), titled(2, '二'), titled(3, '三')],
      ['一', '二'],
    ],
  ])('shows at most two titles of the articles %j', (articles, titles) => {
    renderScreen(<RecommendFollowItem follow={recommendedUser({ articles })} />, {
      client: mockService(() => undefined).client,
    });
    // All three titles are looked up in each case, so the test catches a surplus title as well as
    // a missing one.
    for (const title of ['一', '二', '三']) expect(Boolean(screen.queryByText(title))).toBe(titles.includes(title));
  });

  it('draws nothing for an entry without user and category', () => {
    // Plain `render` without store or client is enough, because the item returns null before it
    // draws a user or category row.
    const { toJSON } = render(<RecommendFollowItem follow={{ user: null, category: null }} />);
    expect(toJSON()).toBeNull();
  });
});
