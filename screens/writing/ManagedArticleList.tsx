import React, { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

import { OffsetPagedList, type PagedQuery } from '../../kit/lists/PagedList';
import { type EmptyKind } from '../../kit/ListState';
import { OperationModal } from '../../kit/ModalKit';

/** A row of an author's list. */
export type ManagedRow = { id: number };

/** What a row's item is handed: its menu, and the long press that opens the sheet. */
export type RowActions = {
  popoverMenu: boolean;
  options?: readonly string[];
  popoverHandler: (index: number) => void;
  longPress?: () => void;
};

export type ManagedArticleListProps<TData, TRow extends ManagedRow> = {
  query: PagedQuery<TData>;
  select: (data: TData) => readonly TRow[] | null | undefined;
  /** Draws a row: the kit's `PostItem` in the form the list shows. */
  item: (row: TRow, actions: RowActions) => ReactElement;
  /** The row's own menu, with the sheet's options. */
  popoverMenu?: boolean;
  /** The operation sheet's options; none: rows have no long press. */
  options?: readonly string[];
  /** Runs an option on the target article. */
  onOption?: (index: number, target: TRow) => void;
  /** Pull to refresh asks the list again. */
  pullToRefresh?: boolean;
  /** What a failed first load shows instead of the error view. */
  failureView?: EmptyKind;
  testID: string;
};

/**
 * The list form of the author's article screens: list states, rows, paging at 0.3 by the rows
 * held, the footer, and the long-press sheet acting on its target article.
 */
export function ManagedArticleList<TData, TRow extends ManagedRow>({
  query,
  select,
  item,
  popoverMenu = false,
  options,
  onOption,
  pullToRefresh = false,
  failureView,
  testID,
}: ManagedArticleListProps<TData, TRow>) {
  const [modalVisible, setModalVisible] = useState(false);
  const target = useRef<TRow | null>(null);
  const latest = useRef({ onOption });
  useLayoutEffect(() => {
    latest.current = { onOption };
  });

  const run = useCallback((index: number, article: TRow | null) => {
    if (article) latest.current.onOption?.(index, article);
  }, []);

  const renderItem = useCallback(
    (article: TRow) =>
      item(article, {
        popoverMenu,
        options,
        popoverHandler: (index) => {
          target.current = article;
          run(index, article);
        },
        longPress: options
          ? () => {
              target.current = article;
              setModalVisible(true);
            }
          : undefined,
      }),
    [item, popoverMenu, options, run],
  );

  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const refresh = pullToRefresh
    ? {
        refreshing: Boolean(query.refreshing),
        onRefresh: () => void Promise.resolve(query.refetch?.()).catch(() => undefined),
      }
    : undefined;
  // A failure that shows as empty: the list states see no error and no list.
  const shown = failureView && query.error ? { ...query, error: undefined, data: undefined, loading: false } : query;

  return (
    <>
      <OffsetPagedList
        query={shown}
        select={select}
        fetchPage={fetchPage}
        renderItem={renderItem}
        refresh={refresh}
        endThreshold={0.3}
        empty={failureView}
        testID={testID}
      />
      {options ? (
        <OperationModal
          visible={modalVisible}
          operation={options}
          handleVisible={() => setModalVisible((visible) => !visible)}
          handleOperation={(index) => {
            setModalVisible(false);
            run(index, target.current);
          }}
        />
      ) : null}
    </>
  );
}
