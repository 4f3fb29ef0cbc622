import type { ReactElement, ReactNode } from 'react';

import { logFailure } from '../platform/log';
import {
  BlankContent,
  ContentEnd,
  Diving,
  Find,
  LoadingError,
  LoadingMore,
  SpinnerLoading,
} from './states/placeholders';

/** The part of a query result the list states read (an Apollo `useQuery` result fits). */
export type ListQuery<TData> = {
  loading?: boolean;
  error?: unknown;
  data?: TData | null;
  refetch?: () => unknown;
};

export type EmptyKind = 'blank' | 'diving' | 'find' | ReactElement;

export type ListStateProps<TData, TItem> = {
  query: ListQuery<TData>;
  /** Picks the list out of the data; null or undefined when the data holds none. */
  select: (data: TData) => readonly TItem[] | null | undefined;
  /** Draws the list; hand `footer` to the list's footer slot (null for an unpaged list). */
  renderList: (items: readonly TItem[], footer: ReactElement | null) => ReactNode;
  /** What an empty list shows: a kit placeholder by name or an element of the screen's own. */
  empty?: EmptyKind;
  /** The screen's fetching-more flag; leave it out for a list without pages. */
  fetchingMore?: boolean;
  /** Whether a next page is being asked right now: the footer's spinner runs only then. */
  loadingMore?: boolean;
};

export type ListStateKind = 'error' | 'list' | 'empty' | 'loading';

/**
 * The one rule every list screen draws by: an error wins over data held; then the list
 * (or its empty state); a first load still running shows the spinner. A finished load
 * whose data holds no list counts as empty, so it never spins for good.
 */
export function resolveListState<TData, TItem>(
  query: ListQuery<TData>,
  select: (data: TData) => readonly TItem[] | null | undefined,
): { kind: ListStateKind; items: readonly TItem[] } {
  if (query.error) return { kind: 'error', items: [] };
  const items = query.data != null ? select(query.data) : undefined;
  if (Array.isArray(items)) return { kind: items.length ? 'list' : 'empty', items };
  return { kind: query.loading ? 'loading' : 'empty', items: [] };
}

function emptyView(empty: EmptyKind): ReactElement {
  if (empty === 'diving') return <Diving />;
  if (empty === 'find') return <Find />;
  if (empty === 'blank') return <BlankContent />;
  return empty;
}

/** Draws a bound query's list through the list-state rule. */
export function ListState<TData, TItem>({
  query,
  select,
  renderList,
  empty = 'blank',
  fetchingMore,
  loadingMore = true,
}: ListStateProps<TData, TItem>) {
  const { kind, items } = resolveListState(query, select);
  if (kind === 'error') {
    // The failure shows in the query's error again; a rejected refetch must not go unhandled.
    const reload = () =>
      void new Promise((done) => done(query.refetch?.())).catch((error: unknown) =>
        logFailure('list reload failed', error),
      );
    return <LoadingError reload={reload} />;
  }
  if (kind === 'loading') return <SpinnerLoading />;
  if (kind === 'empty') return emptyView(empty);
  const footer =
    fetchingMore === undefined ? null : fetchingMore ? <LoadingMore isVisible={loadingMore} /> : <ContentEnd />;
  return <>{renderList(items, footer)}</>;
}

export default ListState;
