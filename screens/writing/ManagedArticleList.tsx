import { NetworkStatus } from '@apollo/client';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Article } from '../../api/entities';
import { OffsetPagedList } from '../../kit/lists/PagedList';
import { type EmptyKind, type ListQuery } from '../../kit/ListState';
import { OperationModal } from '../../kit/ModalKit';
import { PostItem } from '../../kit/PostItem';

type Query<TData> = ListQuery<TData> & {
  networkStatus?: NetworkStatus;
  fetchMore: (options: { variables: { offset: number } }) => Promise<{ data?: TData }>;
};

export type ManagedArticleListProps<TData> = {
  query: Query<TData>;
  select: (data: TData) => readonly Article[] | null | undefined;
  /** Rows show `time_ago` instead of the author. */
  compress?: boolean;
  /** The row's own menu, with the sheet's options. */
  popoverMenu?: boolean;
  /** The operation sheet's options; none: rows have no long press. */
  options?: readonly string[];
  /** Runs an option on the target article. */
  onOption?: (index: number, target: Article) => void;
  /** Pull to refresh refetches the list. */
  pullToRefresh?: boolean;
  /** What a failed first load shows instead of the error view. */
  failureView?: EmptyKind;
  testID: string;
};

/**
 * The list form of the author's article screens: list states, rows, paging at 0.3 by the rows
 * held, the footer, and the long-press sheet acting on its target article.
 */
export function ManagedArticleList<TData>({
  query,
  select,
  compress = false,
  popoverMenu = false,
  options,
  onOption,
  pullToRefresh = false,
  failureView,
  testID,
}: ManagedArticleListProps<TData>) {
  const [modalVisible, setModalVisible] = useState(false);
  const target = useRef<Article | null>(null);
  const latest = useRef({ onOption });
  useLayoutEffect(() => {
    latest.current = { onOption };
  });

  const run = useCallback((index: number, article: Article | null) => {
    if (article) latest.current.onOption?.(index, article);
  }, []);

  const renderItem = useCallback(
    (article: Article) => (
      <PostItem
        post={article}
        compress={compress}
        popoverMenu={popoverMenu}
        options={options}
        popoverHandler={(index) => {
          target.current = article;
          run(index, article);
        }}
        longPress={
          options
            ? () => {
                target.current = article;
                setModalVisible(true);
              }
            : undefined
        }
      />
    ),
    [compress, popoverMenu, options, run],
  );

  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const refresh = pullToRefresh
    ? {
        refreshing: query.networkStatus === NetworkStatus.refetch,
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
