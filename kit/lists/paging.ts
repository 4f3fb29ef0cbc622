import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Offset paging of a bound list: `onEndReached` asks for the page at the number of items
 * held, one request at a time. An empty page turns `fetchingMore` off for good; later
 * calls still ask again. A failed page changes nothing.
 */
export function useOffsetPaging<TData>(
  held: readonly unknown[] | null | undefined,
  fetchPage: (offset: number) => Promise<TData | undefined>,
  select: (data: TData) => readonly unknown[] | null | undefined,
) {
  const [fetchingMore, setFetchingMore] = useState(true);
  const running = useRef(false);
  const latest = useRef({ held, fetchPage, select });
  useLayoutEffect(() => {
    latest.current = { held, fetchPage, select };
  });

  const onEndReached = useCallback(() => {
    const { held: items, fetchPage: fetch, select: pick } = latest.current;
    if (running.current || !items) return;
    running.current = true;
    fetch(items.length)
      .then((page) => {
        if (!(page && pick(page)?.length)) setFetchingMore(false);
      })
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);

  return { fetchingMore, onEndReached };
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
