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
  HeldFailure,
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
 * The one rule every screen that shows a read draws by: a failure with nothing held shows the
 * error view; data held is shown (or its empty state) — after a failed refresh too, with the
 * failure told quietly above it (`failed`); a first load still running shows the spinner. A
 * finished load whose data holds no list counts as empty, so it never spins for good.
 */
export function resolveListState<TData, TItem>(
  query: ListQuery<TData>,
  select: (data: TData) => readonly TItem[] | null | undefined,
): { kind: ListStateKind; items: readonly TItem[]; failed: boolean } {
  const items = query.data != null ? select(query.data) : undefined;
  if (Array.isArray(items)) return { kind: items.length ? 'list' : 'empty', items, failed: Boolean(query.error) };
  if (query.error) return { kind: 'error', items: [], failed: true };
  return { kind: query.loading ? 'loading' : 'empty', items: [], failed: false };
}

function emptyView(empty: EmptyKind): ReactElement {
  if (empty === 'diving') return <Diving />;
  if (empty === 'find') return <Find />;
  if (empty === 'blank') return <BlankContent />;
  return empty;
}

/** Asks a read again; the failure shows in its error again, so a rejected refetch is only logged. */
export const reloadOf = (query: Pick<ListQuery<unknown>, 'refetch'>) => () =>
  void new Promise((done) => done(query.refetch())).catch((error: unknown) => logFailure('reload failed', error));

export type ReadViewProps = {
  kind: ListStateKind;
  /** A failure while data is held: the data stays, with the quiet failure line above it. */
  failed?: boolean;
  reload: () => void;
  empty?: EmptyKind;
  /** The data, drawn for `list`. */
  children?: ReactNode;
};

/** Draws a read's state by the kit's rule, for a screen that tells the state itself (`resolveListState`). */
export function ReadView({ kind, failed = false, reload, empty = 'blank', children }: ReadViewProps) {
  if (kind === 'error') return <LoadingError reload={reload} />;
  if (kind === 'loading') return <SpinnerLoading />;
  const body = kind === 'empty' ? emptyView(empty) : children;
  if (!failed) return <>{body}</>;
  return (
    <>
      <HeldFailure reload={reload} />
      {body}
    </>
  );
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
  const { kind, items, failed } = resolveListState(query, select);
  const footer =
    fetchingMore === undefined ? null : fetchingMore ? <LoadingMore isVisible={loadingMore} /> : <ContentEnd />;
  return (
    <ReadView kind={kind} failed={failed} reload={reloadOf(query)} empty={empty}>
      {kind === 'list' ? renderList(items, footer) : null}
    </ReadView>
  );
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
