// Lists of the signed-in user's own things: drawn from the cache at once, fetched again on each
// focus with every page held, and told by writes when they change.
import type { ApolloCache, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from '../platform/log';
import { argsMatch, evictSpot, spotCovers, type ListSpot } from './cacheEdits';
import { useOnFocus } from './focus';
import { useRead, type ReadOptions, type ReadState } from './read';

type Open = { spot: ListSpot; refresh: () => void };

const openLists = new WeakMap<ApolloCache, Set<Open>>();

function opened(cache: ApolloCache): Set<Open> {
  let lists = openLists.get(cache);
  if (!lists) {
    lists = new Set();
    openLists.set(cache, lists);
  }
  return lists;
}

/**
 * Says that the lists at `spots` changed: lists on screen are fetched again where they stand;
 * cached ones no screen shows are dropped, so they are asked anew when next shown.
 */
export function listsChanged(cache: ApolloCache, spots: readonly ListSpot[]): void {
  const lists = [...opened(cache)];
  for (const spot of spots) {
    const shown = lists.filter((list) => spotCovers(spot, list.spot));
    shown.forEach((list) => list.refresh());
    evictSpot(cache, spot, (args) =>
      shown.some(
        (list) =>
          (list.spot.owner ?? 'ROOT_QUERY') === (spot.owner ?? 'ROOT_QUERY') && argsMatch(args, list.spot.args ?? {}),
      ),
    );
  }
}

// A refresh asks at most this many pages; a longer list keeps its later rows until paged again.
const MAX_PAGES = 20;

export type OwnListOptions<TData, TVars extends OperationVariables> = Omit<ReadOptions<TVars>, 'fetchPolicy'> & {
  /** Where the list is stored; writes find it there. */
  spot: ListSpot | null;
  /** The rows held, to count pages by. */
  items: (data: TData) => readonly unknown[] | null | undefined;
  /** Paged by `offset`; false for a list the service sends whole. */
  paged?: boolean;
  /** Fetched again on each focus (the signed-in user's own lists); else only when a write changes it. */
  renew?: boolean;
};

/** A list of the signed-in user's own things (see the module comment). */
export function useOwnList<TData, TVars extends OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  { spot, items, paged = true, renew = true, ...options }: OwnListOptions<TData, TVars>,
): ReadState<TData, TVars> {
  const client = useApolloClient();
  const query = useRead(document, { ...options, fetchPolicy: 'cache-first' });
  const latest = useRef({ query, items, variables: options.variables, skip: options.skip });
  useEffect(() => {
    latest.current = { query, items, variables: options.variables, skip: options.skip };
  });
  const cachedAtMount = useRef(query.data !== undefined);
  const firstFocus = useRef(true);
  const running = useRef(false);
  const again = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchHeld = useCallback(async () => {
    const { query: shown, items: rowsOf, variables } = latest.current;
    if (shown.error || shown.data === undefined) {
      await shown.refetch();
      return;
    }
    const held = rowsOf(shown.data)?.length ?? 0;
    const pages: { offset?: number; data: TData }[] = [];
    let count = 0;
    for (let turn = 0; turn < MAX_PAGES; turn += 1) {
      const offset = turn === 0 ? undefined : count;
      const pageVariables = { ...variables, ...(offset === undefined ? {} : { offset }) } as unknown as TVars;
      const { data } = await client.query({ query: document, variables: pageVariables, fetchPolicy: 'no-cache' });
      if (!data) break;
      pages.push({ offset, data: data as TData });
      const size = rowsOf(data as TData)?.length ?? 0;
      count += size;
      if (!paged || size === 0 || count >= held) break;
    }
    if (!live.current) return;
    // One write for all pages: the list keeps its length and place while it is renewed.
    client.cache.batch({
      update(cache) {
        for (const page of pages) {
          const pageVariables = { ...variables, ...(page.offset === undefined ? {} : { offset: page.offset }) };
          cache.writeQuery({ query: document, variables: pageVariables as unknown as TVars, data: page.data as never });
        }
      },
    });
  }, [client, document, paged]);

  const refresh = useCallback(() => {
    if (latest.current.skip) return;
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    void (async () => {
      try {
        do {
          again.current = false;
          await fetchHeld();
        } while (again.current && live.current);
      } catch (error) {
        logFailure('list refresh failed', error);
      } finally {
        running.current = false;
      }
    })();
  }, [fetchHeld]);

  useOnFocus(() => {
    const first = firstFocus.current;
    firstFocus.current = false;
    if (!renew) return;
    // A list that was not cached is being fetched by its first load already.
    if (first && !cachedAtMount.current) return;
    refresh();
  });

  const spotKey = spot ? JSON.stringify(spot) : null;
  useEffect(() => {
    if (!spotKey) return undefined;
    const open: Open = { spot: JSON.parse(spotKey) as ListSpot, refresh };
    const lists = opened(client.cache);
    lists.add(open);
    return () => {
      lists.delete(open);
    };
  }, [client, spotKey, refresh]);

  return query;
}
