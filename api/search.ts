// Search and history: the combined search, hot words with the search history, and the browsing history.
import { removeFromSpot } from './cacheEdits';
import { useOwnList } from './freshness';
import {
  deleteQueryLogMutation,
  hotSearchAndLogsQuery,
  SearchResaultQueries,
  visitsQuery,
  type SearchResaultQueriesResult,
  type SearchResaultQueriesVariables,
} from './operations';
import { useRead, useReload } from './read';
import { useSession } from './session';
import { useWrite } from './write';

export type SearchVariables = SearchResaultQueriesVariables;

type SearchAnswer = SearchResaultQueriesResult;

/** The list of a search answer that later pages add to. */
export type SearchPaged = 'articles' | 'categories';

/**
 * Articles, users, categories and collections matching a keyword. Later pages (by `offset`) add
 * to the `paged` list alone; the other lists stay as the first answer gave them.
 */
export function useSearch(
  variables: SearchVariables,
  { paged = 'articles', skip }: { paged?: SearchPaged; skip?: boolean } = {},
) {
  return useRead(SearchResaultQueries, {
    variables,
    skip: skip || !variables.keyword,
    joinPage: (held: SearchAnswer, page: SearchAnswer) => ({
      ...held,
      [paged]: [...(held[paged] ?? []), ...(page[paged] ?? [])],
    }),
  });
}

/**
 * The hot searches and the signed-in user's search history. `fetchMore` with `offset` resolves
 * with a later batch of hot words and leaves the held answer (its first batch) as it is.
 */
export const useHotSearchAndLogs = () => useRead(hotSearchAndLogsQuery, { joinPage: (held) => held });

/** Asks the hot searches and the history afresh (after a search, so the history holds it). */
export const useReloadHotSearchAndLogs = () => useReload(hotSearchAndLogsQuery);

/** Deletes one history entry (`id`), or the whole history; the list changes once the service has taken it. */
export function useDeleteQueryLog() {
  return useWrite(deleteQueryLogMutation, {
    failure: '删除搜索记录失败',
    update: (cache, _data, { id }) => {
      if (id != null) removeFromSpot(cache, { field: 'queryLogs' }, id);
      else cache.modify({ fields: { queryLogs: () => [] } as never });
    },
    // The whole history's deletion is answered with no entry.
    nullConfirms: ({ id }) => id == null,
  });
}

/** "浏览记录": today's visits or earlier ones, at most 15; renewed on each focus. */
export function useBrowsingHistory(visit: 'TODAY' | 'EARLY') {
  const { userId } = useSession();
  return useOwnList(visitsQuery, {
    variables: { visit },
    skip: userId === null,
    spot: { field: 'visits', args: { filter: visit, limit: 15 } },
    items: (data) => data.visits,
    paged: false,
  });
}
