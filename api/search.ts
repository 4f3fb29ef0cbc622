// Search and history: the combined search, hot words with the search history, and the browsing history.
import { removeFromSpot } from './cacheEdits';
import { useOwnList } from './freshness';
import {
  deleteQueryLogMutation,
  hotSearchAndLogsQuery,
  SearchResaultQueries,
  visitsQuery,
  type SearchResaultQueriesVariables,
} from './operations';
import { useRead, type ReadOptions } from './read';
import { useSession } from './session';
import { useWrite } from './write';

// Until every screen reads through the hooks below.
export * from './operations';

export type SearchVariables = SearchResaultQueriesVariables;

/** Articles, users, categories and collections matching a keyword. */
export const useSearch = (variables: SearchVariables, options?: Omit<ReadOptions<SearchVariables>, 'variables'>) =>
  useRead(SearchResaultQueries, { ...options, variables, skip: options?.skip || !variables.keyword });

/** The hot searches and the signed-in user's search history. */
export const useHotSearchAndLogs = (options?: ReadOptions<{ offset?: number | null }>) =>
  useRead(hotSearchAndLogsQuery, options);

/** Deletes one history entry (`id`), or the whole history; the list changes once the service has taken it. */
export function useDeleteQueryLog() {
  return useWrite(deleteQueryLogMutation, {
    failure: '删除搜索记录失败',
    // Clearing the whole history answers nothing.
    confirmed: (data, { id }) => id == null || data.deleteQueryLog !== null,
    update: (cache, _data, { id }) => {
      if (id != null) removeFromSpot(cache, { field: 'queryLogs' }, id);
      else cache.modify({ fields: { queryLogs: () => [] } as never });
    },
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
