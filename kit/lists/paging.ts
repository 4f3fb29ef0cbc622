import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '../../platform/log';

/**
 * Offset paging of a bound list: `onEndReached` asks for the page at the number of items
 * held, one request at a time. An empty page turns `fetchingMore` off for good; later
 * calls still ask again. A failed page changes nothing. A list whose variables change
 * (a filter) passes them as `pagingKey`, and each keeps its own flag and request.
 */
export function useOffsetPaging<TData>(
  held: readonly unknown[] | null | undefined,
  fetchPage: (offset: number) => Promise<TData | undefined>,
  select: (data: TData) => readonly unknown[] | null | undefined,
  topReload?: TopReload,
  pagingKey = '',
) {
  const [ended, setEnded] = useState<ReadonlySet<string>>(() => new Set());
  // Drawn state of the requests in flight, so the footer spinner runs only while one is.
  const [loading, setLoading] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());
  const latest = useRef({ held, fetchPage, select, pagingKey });
  useLayoutEffect(() => {
    latest.current = { held, fetchPage, select, pagingKey };
  });

  const onEndReached = useCallback(() => {
    const { held: items, fetchPage: fetch, select: pick, pagingKey: key } = latest.current;
    if (running.current.has(key) || !items || topReload?.paused()) return;
    running.current.add(key);
    setLoading(new Set(running.current));
    fetch(items.length)
      .then((page) => {
        if (!(page && pick(page)?.length)) setEnded((keys) => (keys.has(key) ? keys : new Set(keys).add(key)));
      })
      .catch((error: unknown) => logFailure('next page failed', error))
      .finally(() => {
        running.current.delete(key);
        setLoading(new Set(running.current));
      });
  }, [topReload]);

  return { fetchingMore: !ended.has(pagingKey), loadingMore: loading.has(pagingKey), onEndReached };
}

// A list already at its top sends no scroll event; paging waits at most this long for one.
const TOP_SETTLE_CEILING_MS = 2000;

type ScrollableList = { scrollToOffset(options: { offset: number; animated: boolean }): void };

/** Scroll to the top with a reload of the first page; the list asks no next page meanwhile. */
export type TopReload = {
  run(reload: () => Promise<unknown>): void;
  paused(): boolean;
  /** The list reports its scroll offset here. */
  onScrolled(offsetY: number): void;
};

/**
 * The tab re-press: scrolls `list` to its top and reloads. Until the reload has answered and
 * the scroll has reached the top, no next page is asked for, so the first page that replaces
 * the held ones does not bring the following pages straight back.
 */
export function useTopReload(list: { readonly current: ScrollableList | null }): TopReload {
  const state = useRef({
    reloading: false,
    scrolling: false,
    ceiling: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => () => clearTimeout(state.current.ceiling), []);
  return useMemo<TopReload>(
    () => ({
      run(reload) {
        const held = state.current;
        if (!list.current) return;
        held.reloading = true;
        held.scrolling = true;
        clearTimeout(held.ceiling);
        held.ceiling = setTimeout(() => {
          held.scrolling = false;
        }, TOP_SETTLE_CEILING_MS);
        list.current.scrollToOffset({ offset: 0, animated: true });
        reload()
          .catch((error: unknown) => logFailure('list reload failed', error))
          .finally(() => {
            held.reloading = false;
          });
      },
      paused: () => state.current.reloading || state.current.scrolling,
      onScrolled(offsetY) {
        if (state.current.scrolling && offsetY <= 1) state.current.scrolling = false;
      },
    }),
    [list],
  );
}

/** Keys by id; a repeated id (pages that overlap) gets a counted suffix, so keys stay unique. */
export function uniqueKeys(items: readonly { id?: number | string | null }[]): string[] {
  const keyCounts = new Map<string, number>();
  return items.map((item) => {
    const id = String(item.id);
    const seen = keyCounts.get(id) ?? 0;
    keyCounts.set(id, seen + 1);
    return seen ? `${id}#${seen}` : id;
  });
}
