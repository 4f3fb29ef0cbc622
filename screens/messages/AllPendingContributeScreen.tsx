import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { pendingArticlesQuery, type Article, type PendingArticlesQueryResult } from '../../api';
import { ContentEnd } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ListState } from '../../kit/ListState';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { PendingArticleItem } from './PendingArticleItem';

/** Submissions without their author or category cannot be told or decided, so they are left out. */
export const completeSubmissions = (articles: readonly Article[] | null | undefined) =>
  articles?.filter((a) => a.user && a.pivot_category);

const selectPending = (data: PendingArticlesQueryResult) => completeSubmissions(data.user?.articles);

/** Renders a list of submissions, one item each, with the end text. */
export function SubmissionList({
  items,
  navigation,
  testID,
}: {
  items: readonly Article[];
  navigation: KitNavigation;
  testID: string;
}) {
  const renderRow = useCallback(
    ({ item }: { item: Article }) => <PendingArticleItem article={item} navigation={navigation} />,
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

const keyOf = (a: Article) => `${a.id}-${a.pivot_category?.id}`;

/** "全部未处理请求": every unhandled submission to the user's categories. */
export function AllPendingContributeScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useQuery(pendingArticlesQuery);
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
