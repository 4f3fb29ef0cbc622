/*
 * Checks the search results: the order switch, the paging of articles and the head with users,
 * categories and collections. The view is drawn directly with a keyword, without the search centre
 * around it, and a mocked service answers its queries. Each case decides the answers by their
 * variables or by their turn, then compares the screen with the requests logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { category, collection, found, searchAnswer, user } from '../../test/fixtures';
import { flush, mockService, renderScreen, settle, testNavigation, type Call } from '../../test/support';
import { SearchResultView } from './SearchResultView';

/**
 * Footer and blank texts as the view draws them; the cases tell by them whether more pages are
 * expected, the end is reached or no article was found.
 */
const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';
const LOADING_MORE = '正在为您加载呢';
const BLANK = '这里还木有内容哦 ~';

/**
 * An Error as an answer makes the request fail.
 */
type Answer = ReturnType<typeof searchAnswer> | Error;

// Answers the keyword search by its variables; the start-view refresh gets an empty answer.
function resultService(answer: (variables: Record<string, unknown>) => Answer) {
  // The view can also ask for the start view's data, so that query needs an answer here even
  // though most cases do not look at it.
  return mockService(({ name, variables }: Call) => {
    if (name === 'hotSearchAndLogsQuery') return { queryLogs: [], queries: [] };
    if (name === 'SearchResaultQueries') return answer(variables);
    return undefined;
  });
}

/**
 * Returns the navigation mock too, so that a case can read which routes were opened.
 */
function renderView(service: ReturnType<typeof resultService>, keywords = '诗') {
  const navigation = testNavigation();
  const view = renderScreen(<SearchResultView keywords={keywords} navigation={navigation} />, {
    client: service.client,
  });
  return { ...view, navigation };
}

/**
 * Variables of the keyword searches alone; refreshes of the start view are left out.
 */
const searches = (service: ReturnType<typeof resultService>) =>
  service.named('SearchResaultQueries').map((call) => call.variables);
/**
 * Fires the list's own event, as no real scrolling happens in a test.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  await settle();
};

describe('SearchResultView order', () => {
  it('sends no order for 按时间 and "HOT" for 按热度, and serves an order seen before from the cache', async () => {
    // Different ids and titles for the two orders keep their articles apart, so the title on
    // screen tells which answer is shown.
    const service = resultService(({ order }) =>
      searchAnswer({ articles: [found(order ? 2 : 1, { title: order ? '热的' : '新的' })] }),
    );
    renderView(service);
    await flush();
    expect(screen.getByText('新的')).toBeTruthy();

    fireEvent.press(screen.getByText('按热度'));
    await flush();
    expect(screen.getByText('热的')).toBeTruthy();

    fireEvent.press(screen.getByText('按时间'));
    await settle();
    expect(screen.getByText('新的')).toBeTruthy();
    // Three views but two requests: going back to 按时间 is served from the cache. The default order
    // is sent as no `order` at all, not as a value of its own.
    expect(searches(service)).toEqual([{ keyword: '诗' }, { keyword: '诗', order: 'HOT' }]);
  });

  it('draws the chosen order in the theme colour', async () => {
    renderView(resultService(() => searchAnswer({ articles: [found(1)] })));
    await flush();
    // The choice is read from the checked state of the radios; exactly one of the two is checked
    // before and after the press.
    expect(screen.getByRole('radio', { name: '按时间' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '按热度' })).not.toBeChecked();
    fireEvent.press(screen.getByText('按热度'));
    await flush();
    expect(screen.getByRole('radio', { name: '按热度' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '按时间' })).not.toBeChecked();
  });
});

describe('SearchResultView paging', () => {
  it('asks the next page at the articles held, appends it, and keeps the head of the first answer', async () => {
    const first = searchAnswer({ articles: [found(1), found(2)], users: [user(1, '甲')] });
    // Answers are handed out by turn. The second page brings another user on purpose, to show that
    // later pages do not change the head.
    const pages: Answer[] = [
      first,
      searchAnswer({ articles: [found(3)], users: [user(9, '后来的')] }),
      searchAnswer({}),
    ];
    // Once the prepared pages are used up, further requests get empty answers.
    const service = resultService(() => pages.shift() ?? searchAnswer({}));
    renderView(service);
    await flush();
    // After the first answer the footer still promises more, although nothing says yet whether a
    // further page exists.
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();

    await endReached();
    expect(screen.getByText('标题3')).toBeTruthy();
    expect(screen.queryByText('后来的')).toBeNull();
    expect(screen.getByText('甲')).toBeTruthy();

    await endReached();
    // An empty page is what ends the list.
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    // The offset is the count of articles held: 2 after the first answer, 2 + 1 = 3 after the
    // second. The user in the second page adds nothing to it.
    expect(searches(service).map((variables) => variables.offset)).toEqual([undefined, 2, 3]);
  });

  it('keeps the articles held after a failed page', async () => {
    const pages: Answer[] = [searchAnswer({ articles: [found(1)] }), new Error('offline')];
    renderView(resultService(() => pages.shift() ?? searchAnswer({})));
    await flush();
    await endReached();
    expect(screen.getByText('标题1')).toBeTruthy();
    // The footer still promises more, so a failed page is not taken for the end.
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();
  });
});

describe('SearchResultView head', () => {
  it('shows only the users head and the blank view, without order switch or footer, for users alone', async () => {
    renderView(resultService(() => searchAnswer({ users: [user(1, '甲')] })));
    await flush();
    expect(screen.getByText('相关用户')).toBeTruthy();
    // The blank view stands for missing articles, so it can appear below a head that does have
    // entries.
    expect(screen.getByText(BLANK)).toBeTruthy();
    expect(screen.queryByText('按时间')).toBeNull();
    expect(screen.queryByText(LOADING_MORE)).toBeNull();
    expect(screen.queryByText(CONTENT_END)).toBeNull();
  });

  it('shows the blank view alone when nothing is found, and then does not refresh the start view', async () => {
    const service = resultService(() => searchAnswer({}));
    renderView(service);
    await flush();
    expect(screen.getByText(BLANK)).toBeTruthy();
    expect(screen.queryByText('相关用户')).toBeNull();
    // An entirely empty answer must not trigger the refresh, in contrast to the last case of this
    // block.
    expect(service.named('hotSearchAndLogsQuery')).toHaveLength(0);
  });

  it('hands each related list the entries of the head, and opens a cell with its item', async () => {
    const users = [user(1), user(2)];
    const categories = [category(3, '读书')];
    const collections = [collection(4)];
    const { navigation } = renderView(
      resultService(() => searchAnswer({ articles: [found(1)], users, categories, collections })),
    );
    await flush();

    // Pressing a heading opens the full list; pressing a cell, as with 读书, opens that one item.
    fireEvent.press(screen.getByText('相关用户'));
    fireEvent.press(screen.getByText('相关专题'));
    fireEvent.press(screen.getByText('相关文集'));
    fireEvent.press(screen.getByText('读书'));
    // Compares all calls in order, so an extra or missing navigation fails too. The order of the
    // two users is left open, while the other lists must match exactly.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        '相关用户',
        { users: expect.arrayContaining([expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })]) },
      ],
      ['相关专题', { categories: [expect.objectContaining({ id: 3 })] }],
      ['相关文集', { collections: [expect.objectContaining({ id: 4 })] }],
      ['专题详情', { category: expect.objectContaining({ id: 3, name: '读书' }) }],
    ]);
  });

  it('refreshes the start view from the network after a non-empty answer, and not again for its own answer', async () => {
    const service = resultService(() => searchAnswer({ articles: [found(1)] }));
    renderView(service);
    await flush();
    // The second flush leaves time for a repeated refresh to show: the answer to the refresh must
    // not set off another one.
    await flush();
    expect(service.named('hotSearchAndLogsQuery')).toHaveLength(1);
  });
});
