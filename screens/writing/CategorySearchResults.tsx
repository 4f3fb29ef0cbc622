import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { hotSearchAndLogsQuery, SearchResaultQueries, type SearchResaultQueriesResult } from '../../api/comments';
import type { Category } from '../../api/entities';
import { PagedList } from '../../kit/lists/PagedList';
import type { KitNavigation } from '../../kit/navigation';
import { logFailure } from '../../platform/log';
import { SelectableCategoryItem } from './SelectableCategoryItem';

type Props = {
  keywords: string;
  navigation: KitNavigation;
  selectCategories: readonly Partial<Category>[];
  selectCategory: (category: Category, ticked: boolean) => void;
};

const selectFound = (data: SearchResaultQueriesResult) => data.categories;

/** A later page adds categories only; the rest of the answer stays as it was. */
function appendFound(previous: SearchResaultQueriesResult, next: SearchResaultQueriesResult) {
  return { ...previous, categories: [...(previous.categories ?? []), ...(next.categories ?? [])] };
}

/** The categories found for `keywords`, paged by the number held, each with its check box. */
export function CategorySearchResults({ keywords, navigation, selectCategories, selectCategory }: Props) {
  const client = useApolloClient();
  const query = useQuery(SearchResaultQueries, { variables: { keyword: keywords } });
  const found = (query.data?.categories?.length ?? 0) > 0;

  // A search adds to the history on the service; the cached history follows it.
  useEffect(() => {
    if (!found) return;
    client
      .query({ query: hotSearchAndLogsQuery, fetchPolicy: 'network-only' })
      .catch((error: unknown) => logFailure('history refresh failed', error));
  }, [client, keywords, found]);

  const fetchPage = (offset: number) =>
    query
      .fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendFound(previous as SearchResaultQueriesResult, fetchMoreResult),
      })
      .then((result) => result.data);

  return (
    <PagedList
      query={query}
      select={selectFound}
      fetchPage={fetchPage}
      renderItem={(category) => (
        <SelectableCategoryItem
          category={category}
          navigation={navigation}
          selectCategories={selectCategories}
          selectCategory={selectCategory}
        />
      )}
      testID="category-results"
    />
  );
}
