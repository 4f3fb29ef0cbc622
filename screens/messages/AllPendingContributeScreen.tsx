/*
 * Lists the submissions that wait for a decision in the user's categories. The query result goes
 * through `ListState`, which takes its items from `selectPending` and draws them with
 * `SubmissionList`. The filter and the list are exported because the screen for a single category
 * uses them too.
 */
import { useCallback } from 'react';

import { usePendingSubmissions } from '../../api/submissions';
import type { PendingArticleItemArticleFragment, PendingArticlesQuery } from '../../api/types';
import { ContentEnd } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ListState } from '../../kit/ListState';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { PendingArticleItem } from './PendingArticleItem';

type Submission = PendingArticleItemArticleFragment;

/** Submissions without their author or category cannot be told or decided, so they are left out. */
export const completeSubmissions = (articles: readonly Submission[] | null | undefined) =>
  articles?.filter((a) => a.user && a.pivot_category);

/**
 * Without a user or articles this gives undefined, not an empty list, so missing data stays
 * distinct from no submissions.
 */
const selectPending = (data: PendingArticlesQuery) => completeSubmissions(data.user?.articles);

/** Renders a list of submissions, one item each, with the end text. */
export function SubmissionList({
  items,
  navigation,
  testID,
}: {
  items: readonly Submission[];
  navigation: KitNavigation;
  testID: string;
}) {
  // Keeps its identity while `navigation` stays the same, so a re-render does not hand the list a
  // new row function.
  const renderRow = useCallback(
    ({ item }: { item: Submission }) => <PendingArticleItem article={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <VirtualList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListFooterComponent={<ContentEnd />}
      testID={testID}
    />
  );
}

/**
 * The category belongs to the key because one article can be submitted to several: article 12 in
 * categories 3 and 4 gives "12-3" and "12-4".
 */
const keyOf = (a: Submission) => `${a.id}-${a.pivot_category?.id}`;

/** "全部未处理请求": every unhandled submission to the user's categories. */
export function AllPendingContributeScreen({ navigation }: { navigation: KitNavigation }) {
  const query = usePendingSubmissions();
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="全部未处理请求" />
      <ListState
        query={query}
        select={selectPending}
        renderList={(items) => <SubmissionList items={items} navigation={navigation} testID="all-pending" />}
      />
    </ScreenContainer>
  );
}
