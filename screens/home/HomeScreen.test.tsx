/*
 * Checks how the home screen pages, recovers from failures and reloads. The mocked service hands
 * out prepared feed pages in the order of the requests, so each test sets up its whole story in
 * advance. The tests then fire the end-reached event or the re-press handler and compare the card
 * ids, the footer text and the offsets that were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { article, articles } from '../../test/fixtures';
import { deferred, flush, mockService, renderScreen, settle, testNavigation, type Call } from '../../test/support';
import { HomeScreen } from './HomeScreen';

/**
 * The two footer states: more may follow, or the last answer brought no end to be passed.
 */
const LOADING_MORE = '正在为您加载呢';
const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';

/**
 * A page is a list of posts, a failure, or a promise of either that keeps its request pending.
 */
type Page = object[] | Error | Promise<object[] | Error>;

// Answers the feed from a queue of pages; the visited strip is empty.
function feedService(...pages: Page[]) {
  // The visited-category query is answered before the queue is touched, so it uses up no feed
  // page. Once the queue is empty, shift gives undefined and the answer is an empty page.
  return mockService(async ({ name }: Call) => {
    if (name === 'visitCategoryQuery') return { visits: [] };
    const page = await pages.shift();
    if (page instanceof Error) return page;
    return { articles: page ?? [] };
  });
}

/**
 * Stands for scrolling to the end of the list, and lets the answer land unless it is held back by
 * a gate.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('paged-feed'), 'onEndReached');
  await flush();
};
/**
 * Reads the ids in drawing order, so the comparisons check the order of the posts as well as their
 * number.
 */
const cardIds = () => screen.queryAllByTestId(/^feed-card-/).map((card) => card.props.testID);
const idsOf = (list: { id: number }[]) => list.map((item) => `feed-card-${item.id}`);

describe('HomeScreen paging', () => {
  // The list's batched cell update lands after the last assertion.
  afterEach(settle);

  it('asks each next page at the number held, keeps asking after an empty page, and appends', async () => {
    const first = articles(2);
    const later = articles(1);
    // The empty page in the middle brings the end mark, but the page after it must still be
    // fetched.
    const service = feedService(first, [], later);
    renderScreen(<HomeScreen navigation={testNavigation()} />, { client: service.client });

    await flush();
    expect(cardIds()).toEqual(idsOf(first));
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();

    await endReached();
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    expect(cardIds()).toEqual(idsOf(first));

    await endReached();
    expect(cardIds()).toEqual(idsOf([...first, ...later]));
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    // The empty page adds nothing to the 2 posts held, so the third request repeats offset 2.
    expect(service.named('hotArticlesQuery').map((call) => call.variables)).toEqual([{}, { offset: 2 }, { offset: 2 }]);
  });

  it('sends one next-page request at a time', async () => {
    // Holds the second page open, so another end-reached event can arrive while its request is
    // running.
    const gate = deferred<object[]>();
    const service = feedService(articles(3), gate.promise);
    renderScreen(<HomeScreen navigation={testNavigation()} />, { client: service.client });
    await flush();
    expect(cardIds()).toHaveLength(3);

    await endReached();
    await endReached();
    // One first load and one next page: the second event sent nothing.
    expect(service.named('hotArticlesQuery')).toHaveLength(2);

    await act(async () => gate.resolve(articles(1)));
    await flush();
    expect(cardIds()).toHaveLength(4);
    await endReached();
    // The 3 first posts and the 1 appended make 4, which becomes the next offset.
    expect(service.named('hotArticlesQuery').at(-1)?.variables).toEqual({ offset: 4 });
  });

  it('keeps list and footer after a failed page, and asks the same offset again', async () => {
    const first = articles(2);
    // The failed page is taken from the queue like the others, so the repeated request receives
    // the empty list behind it.
    const service = feedService(first, new Error('offline'), []);
    renderScreen(<HomeScreen navigation={testNavigation()} />, { client: service.client });
    await flush();
    expect(cardIds()).toHaveLength(2);

    await endReached();
    expect(service.named('hotArticlesQuery')).toHaveLength(2);
    expect(cardIds()).toEqual(idsOf(first));
    // A failure does not count as the end, so the footer still announces more.
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();

    await endReached();
    expect(service.named('hotArticlesQuery').map((call) => call.variables)).toEqual([{}, { offset: 2 }, { offset: 2 }]);
  });

  it('draws the list with its footer for an empty first page, and ends it at offset 0', async () => {
    // Two empty pages are needed: the first load alone leaves the loading footer, and the next
    // page sets the end mark.
    const service = feedService([], []);
    renderScreen(<HomeScreen navigation={testNavigation()} />, { client: service.client });
    await flush();
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();

    await endReached();
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    expect(service.named('hotArticlesQuery').at(-1)?.variables).toEqual({ offset: 0 });
  });

  it('shows the error view on a failed first load, and its reload refetches', async () => {
    // The failure is for the first load, the article for the request that the reload starts.
    const service = feedService(new Error('down'), [article({ title: '回来了' })]);
    renderScreen(<HomeScreen navigation={testNavigation()} />, { client: service.client });

    await flush();
    fireEvent.press(screen.getByText(/重新加载/));
    await flush();
    expect(screen.getByText('回来了')).toBeTruthy();
  });
});

describe('HomeScreen re-press', () => {
  // The list's batched cell update lands after the last assertion.
  afterEach(settle);

  it('does nothing before the list is drawn; then scrolls up and reloads the first page alone', async () => {
    const first = articles(2);
    const fresh = articles(1);
    // Keeps the first load pending, so the handler can be called while there is no list to scroll.
    const gate = deferred<object[]>();
    const service = feedService(gate.promise, [], fresh);
    const navigation = testNavigation();
    renderScreen(<HomeScreen navigation={navigation} />, { client: service.client });
    const scrollToTop = navigation.params().scrollToTop as () => void;

    act(() => scrollToTop());
    // The count stays at the pending first load, so the early call started no reload.
    expect(service.named('hotArticlesQuery')).toHaveLength(1);

    await act(async () => gate.resolve(first));
    // Uses up the empty page and reaches the end mark, so the reload below starts from a list that
    // has ended.
    await endReached();
    expect(screen.getByText(CONTENT_END)).toBeTruthy();

    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Drops scroll calls made so far, so the next check sees those of the re-press.
    scrollView.scrollTo.mockClear();
    await act(async () => scrollToTop());
    expect(scrollView.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    await flush();
    // The fresh page replaces the 2 old posts and is not appended to them.
    expect(cardIds()).toEqual(idsOf(fresh));
    expect(service.named('hotArticlesQuery').at(-1)?.variables).toEqual({});
    // The end mark reached before the reload is still shown after it.
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
  });
});
