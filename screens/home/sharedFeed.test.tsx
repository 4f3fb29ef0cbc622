import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { useHotArticles } from '../../api/articles';
import { articles } from '../../test/fixtures';
import { flush, mockService, renderScreen, renderScreenHook, settle, testNavigation } from '../../test/support';
import { HomeScreen } from './HomeScreen';
import { RecommendFeedScreen } from './RecommendFeedScreen';

it('shows, pages and reloads one cached articles list on the home and discover feeds', async () => {
  const first = articles(2);
  const more = articles(2);
  const fresh = articles(1);
  // Each article request takes the next list, whichever feed sent it, so the order of requests
  // decides what is shown. A request too many would get an empty page.
  const feedPages = [first, more, fresh];
  const service = mockService(({ name }) => {
    if (name === 'hotArticlesQuery' || name === 'recommendArticlesQuery') return { articles: feedPages.shift() ?? [] };
    if (name === 'visitCategoryQuery') return { visits: [] };
    if (name === 'recommendAuthors') return { users: [] };
    return { articles: [] };
  });
  // The start-up prefetch fills the entry both feeds read.
  const prefetch = renderScreenHook(() => useHotArticles(), { client: service.client });
  await flush();
  prefetch.unmount();
  // Kept in a variable, unlike the home screen's, because the test later calls the scrollToTop
  // that the discover feed put there.
  const discoverNavigation = testNavigation();
  renderScreen(
    <View>
      <View testID="home">
        <HomeScreen navigation={testNavigation()} />
      </View>
      <View testID="discover">
        <RecommendFeedScreen navigation={discoverNavigation} />
      </View>
    </View>,
    { client: service.client },
  );
  await flush();

  const home = () => within(screen.getByTestId('home'));
  const discover = () => within(screen.getByTestId('discover'));
  const homeTitles = () =>
    home()
      .queryAllByText(/^标题/)
      .map((title) => title.props.children);
  const discoverTitles = () =>
    discover()
      .queryAllByText(/^标题/)
      .map((title) => title.props.children);

  expect(homeTitles()).toEqual(first.map((item) => item.title));
  expect(discoverTitles()).toEqual(homeTitles());
  // The discover feed drew its first page from the cache and did not send its own query.
  expect(service.calls.filter((call) => call.name === 'recommendArticlesQuery')).toHaveLength(0);

  fireEvent(discover().getByTestId('paged-feed'), 'onEndReached');
  await flush();
  // Two articles are loaded, so the next page starts at offset 2.
  expect(service.named('recommendArticlesQuery').at(-1)?.variables).toEqual({ offset: 2 });
  // The home feed grows from two to four titles although only the discover list reached its end.
  expect(homeTitles()).toEqual([...first, ...more].map((item) => item.title));

  (discoverNavigation.params().scrollToTop as () => void)();
  await settle();
  // The reload replaces the four titles with the one fresh article instead of adding to them.
  expect(homeTitles()).toEqual(fresh.map((item) => item.title));
  expect(discoverTitles()).toEqual(homeTitles());
});

describe('the re-press reload', () => {
  it('asks no next page until the reload has answered and the list is back at its top', async () => {
    let reloadAnswer: (() => void) | undefined;
    const service = mockService(({ name, variables }) => {
      if (name === 'visitCategoryQuery') return { visits: [] };
      if (name !== 'hotArticlesQuery') return {};
      const firstPage = variables.offset === undefined;
      // The first request without an offset is answered at once; a later one is the reload, whose
      // promise stays open until the test calls reloadAnswer.
      if (firstPage && service.named('hotArticlesQuery').length > 1) {
        return new Promise((done) => {
          reloadAnswer = () => done({ articles: articles(10) });
        });
      }
      return { articles: articles(10) };
    });
    const navigation = testNavigation();
    renderScreen(<HomeScreen navigation={navigation} />, { client: service.client });
    await flush();
    const feed = screen.getByTestId('paged-feed');
    // Three ends of the list on top of the first page make 40 rows, asked for at offsets none, 10,
    // 20 and 30.
    for (let page = 1; page < 4; page += 1) {
      fireEvent(feed, 'onEndReached');
      await flush();
    }
    expect(service.named('hotArticlesQuery').map((call) => call.variables.offset)).toEqual([undefined, 10, 20, 30]);

    const asked = () => service.named('hotArticlesQuery').length;
    (navigation.params().scrollToTop as () => void)();
    await flush();
    // Counted after the reload has been sent, so any rise from here on would be a request for a
    // next page.
    const reloaded = asked();
    fireEvent(feed, 'onEndReached');
    await flush();
    expect(asked()).toBe(reloaded);

    reloadAnswer?.();
    await flush();
    // Answered, but the list is still on its way up.
    fireEvent(feed, 'onEndReached');
    await flush();
    expect(asked()).toBe(reloaded);

    // Reports offset 0, which tells the screen that the list has arrived at its top. Without this
    // event the next end of the list would still be ignored, as just shown.
    fireEvent.scroll(feed, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
    fireEvent(feed, 'onEndReached');
    await flush();
    // Offset 10 and not 40: after the reload the list holds its first page alone.
    expect(service.named('hotArticlesQuery').at(-1)?.variables).toEqual({ offset: 10 });
  });
});

it('runs the footer spinner only while a next page is on its way', async () => {
  let answerPage: (() => void) | undefined;
  const service = mockService(({ name, variables }) => {
    if (name === 'visitCategoryQuery') return { visits: [] };
    if (name !== 'hotArticlesQuery') return {};
    if (variables.offset === undefined) return { articles: articles(3) };
    // The next page stays open here, so the spinner can be seen before answerPage ends the
    // request.
    return new Promise((done) => {
      answerPage = () => done({ articles: articles(3) });
    });
  });
  renderScreen(<HomeScreen navigation={testNavigation()} />, { client: service.client });
  await flush();
  const spinners = () => screen.queryAllByTestId('spinner-FadingCircleAlt');
  // The footer text is already there while nothing is loading, so the text alone does not mean
  // that a request is running.
  expect(screen.getByText('正在为您加载呢')).toBeTruthy();
  expect(spinners()).toHaveLength(0);
  fireEvent(screen.getByTestId('paged-feed'), 'onEndReached');
  await flush();
  expect(spinners()).toHaveLength(1);
  answerPage?.();
  await flush();
  expect(spinners()).toHaveLength(0);
});
