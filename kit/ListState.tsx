// How a screen draws a bound read: one rule for loading, failure, nothing and data.
//
//   const query = useDrafts();                               // any `ReadState` of api/read
//   <ListState query={query} select={(data) => data.user?.articles} renderList={(rows, footer) => …} />
//   <OffsetPagedList query={query} fetchPage={nextPages(query)} … />   kit/lists: a list paged by offset
//   <WholeList query={query} … />                                      kit/lists: a list sent whole
//   <ObjectState query={useArticle(id)} select={(data) => data.article} render={(article) => …} />
//
// A read that is skipped (no id to ask by) finishes empty: the screen keeps its header and shows
// the empty view, never a spinner for good.
import type { ReactElement, ReactNode } from 'react';

import type { ReadState } from '../api/read';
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

/** The part of a bound read (`useRead`, `useOwnList` and the resource hooks) the list states draw from. */
export type ListQuery<TData> = Pick<ReadState<TData>, 'data' | 'loading' | 'error' | 'refetch'>;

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
      void new Promise((done) => done(query.refetch())).catch((error: unknown) =>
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

export type ObjectStateProps<TData, TObject> = {
  query: ListQuery<TData>;
  /** Picks the object out of the data; null or undefined when the answer holds none. */
  select: (data: TData) => TObject | null | undefined;
  render: (object: TObject) => ReactNode;
  /** What an answer without the object shows: a kit placeholder by name or an element of the screen's own. */
  missing?: EmptyKind;
};

/** Draws a bound read of one object (an article, a user) by the same rule as a list. */
export function ObjectState<TData, TObject>({
  query,
  select,
  render,
  missing = 'blank',
}: ObjectStateProps<TData, TObject>) {
  const pick = (data: TData): readonly TObject[] => {
    const object = select(data);
    return object == null ? [] : [object];
  };
  return <ListState query={query} select={pick} empty={missing} renderList={([object]) => render(object)} />;
}

export default ListState;
