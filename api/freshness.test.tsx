/*
 * Checks how lists and articles held in the Apollo cache are renewed. Each test seeds or fills the
 * cache of a mocked service, renders a hook as if on a screen, and then counts the calls and reads
 * the rows. Focus and blur are sent by hand through a test navigation where their timing matters.
 * The service's rows can change between steps, so a list that was not asked again shows up as
 * stale.
 */
import { act, waitFor } from '@testing-library/react-native';

import { deferred, mockService, renderScreenHook, testNavigation, type Call } from '../test/support';
import { useArticle, useDrafts } from './articles';
import { listsChanged } from './freshness';
import { articleQuery, draftsQuery, visitsQuery } from './operations';

/**
 * The id has to match the one in `page` and the owner `UserProfile:1` used below, or the changes
 * would miss the list.
 */
const me = { id: 1, token: 't' };
/**
 * Empty fields are given as null, not left out: Apollo treats a selected field missing from the
 * cache as an incomplete result and would not serve the seeded rows.
 */
const row = (id: number) => ({
  __typename: 'Article',
  id,
  type: 'article',
  title: `T${id}`,
  description: null,
  updated_at: null,
  has_image: false,
  images: [],
  cover: null,
  time_ago: null,
  collection: null,
});
const page = (ids: number[]) => ({ user: { __typename: 'UserProfile', id: 1, articles: ids.map(row) } });
const ids = (data: ReturnType<typeof useDrafts>['data']) => data?.user?.articles?.map((article) => article?.id);

// The service holds `held` drafts, ten a page.
function drafts(held: () => number[]) {
  return mockService(({ name, variables }: Call) => {
    if (name !== 'draftsQuery') return undefined;
    // The first page is asked without an offset, which counts as 0. With 15 drafts held, offset 10
    // returns the last five.
    const offset = Number(variables.offset ?? 0);
    return page(held().slice(offset, offset + 10));
  });
}

/**
 * Both ends are included: `range(11, 15)` gives five ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('own lists', () => {
  it('draw their cached rows at once and, on each focus, ask every held page again in one write', async () => {
    let held = range(1, 15);
    const service = drafts(() => held);
    service.client.cache.writeQuery({ query: draftsQuery, data: page(range(1, 10)) as never });
    service.client.cache.writeQuery({
      query: draftsQuery,
      variables: { offset: 10 },
      data: page(range(11, 15)) as never,
    });
    // Starts off focus, so the cached rows can be checked before a renewal is due.
    const navigation = testNavigation({ focused: false });
    const lengths: (number | undefined)[] = [];
    const { result } = renderScreenHook(
      () => {
        const query = useDrafts();
        // Notes the length at each render, so even a brief shrink to the first page would be
        // caught.
        lengths.push(ids(query.data)?.length);
        return query;
      },
      { client: service.client, user: me, navigation },
    );
    expect(ids(result.current.data)).toEqual(range(1, 15));
    expect(service.calls).toEqual([]);

    // One new draft in front and the last one gone keeps the total at 15 but shifts the rows of
    // both pages, so renewing just one of them could not give the expected list.
    held = [99, ...range(1, 14)];
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(ids(result.current.data)).toEqual(held));
    expect(service.named('draftsQuery').map((call) => call.variables.offset)).toEqual([undefined, 10]);
    // Both pages landed together: the list never shrank to its first page.
    expect(new Set(lengths)).toEqual(new Set([15]));
  });

  it('ask once more at most when focus returns while a renewal runs', async () => {
    const answers: ReturnType<typeof deferred<object>>[] = [];
    const service = mockService(() => {
      // Each answer stays open until the test resolves it, which keeps the first renewal running
      // while focus returns.
      const answer = deferred<object>();
      answers.push(answer);
      return answer.promise;
    });
    service.client.cache.writeQuery({ query: draftsQuery, data: page([1]) as never });
    const navigation = testNavigation({ focused: false });
    renderScreenHook(() => useDrafts(), { client: service.client, user: me, navigation });
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => navigation.emit('focus'));
      // `useOnFocus` takes a further focus event without a blur in between as the same focus, so
      // the blur makes each turn count.
      act(() => navigation.emit('blur'));
    }
    expect(service.calls).toHaveLength(1);
    await act(async () => answers[0].resolve(page([1])));
    // Three focuses lead to two calls: the first starts at once, and the two that come while it
    // runs share one follow-up.
    await waitFor(() => expect(service.calls).toHaveLength(2));
    await act(async () => answers[1].resolve(page([1])));
    // Leaves time for a third call to appear before the count is checked again.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(service.calls).toHaveLength(2);
  });

  it('are fetched once, not twice, when they were not cached at mount', async () => {
    const service = drafts(() => [1, 2]);
    const { result } = renderScreenHook(() => useDrafts(), { client: service.client, user: me });
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2]));
    // Loading at mount and the renewal due on focus must not both ask.
    expect(service.calls).toHaveLength(1);
  });

  it('on screen are renewed in place by a change; off screen are dropped', async () => {
    let held = [1, 2];
    const service = drafts(() => held);
    const { result, unmount } = renderScreenHook(() => useDrafts(), { client: service.client, user: me });
    await waitFor(() => expect(ids(result.current.data)).toEqual([1, 2]));

    held = [3, 1, 2];
    // The list is mounted here, so the change makes it ask again; the new row 3 can come only from
    // the service.
    act(() =>
      listsChanged(service.client.cache, [{ owner: 'UserProfile:1', field: 'articles', args: { filter: 'DRAFTS' } }]),
    );
    await waitFor(() => expect(ids(result.current.data)).toEqual([3, 1, 2]));

    unmount();
    listsChanged(service.client.cache, [{ owner: 'UserProfile:1', field: 'articles', args: { filter: 'DRAFTS' } }]);
    // With no screen showing the list there is nothing to renew, so its rows leave the cache and
    // the next reader has to fetch them. `readQuery` gives null for an incomplete result, which
    // the optional chain turns into undefined.
    expect(service.client.cache.readQuery({ query: draftsQuery })?.user?.articles).toBeUndefined();
  });
});

describe('reading an article', () => {
  it('asks the service even when cached, then drops the cached browsing history', async () => {
    const article = {
      __typename: 'Article',
      id: 7,
      type: 'article',
      title: 'A',
      description: null,
      body: '',
      pictures: [],
      cover: null,
      video: null,
      video_url: null,
      user: null,
      time_ago: null,
      count_words: 0,
      hits: 1,
      liked: false,
      favorited: false,
      count_likes: 0,
      count_tips: 0,
      count_replies: 0,
      collection: null,
      category: null,
      categories: [],
      tipedUsers: [],
    };
    const service = mockService(({ name }) => (name === 'articleQuery' ? { article } : undefined));
    const cache = service.client.cache;
    cache.writeQuery({ query: articleQuery, variables: { id: 7 }, data: { article } as never });
    const history = { query: visitsQuery, variables: { visit: 'TODAY' as const } };
    // An empty history is still a complete cached result, so the null expected below means the
    // field was dropped, not that it has no rows.
    cache.writeQuery({ ...history, data: { visits: [] } });
    const { result } = renderScreenHook(() => useArticle(7), { client: service.client, user: me });
    // Checked straight after the first render, before the service has answered, so the title comes
    // from the cache.
    expect(result.current.data?.article?.title).toBe('A');
    await waitFor(() => expect(cache.readQuery(history)).toBeNull());
    expect(service.named('articleQuery')).toHaveLength(1);
  });
});
