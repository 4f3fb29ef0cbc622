import { useEffect } from 'react';

import { useReloadHotSearchAndLogs, useSearch } from '../../api/search';
import type { SearchResaultQueriesQuery, SelectableCategoryItemCategoryFragment } from '../../api/types';
import { PagedList } from '../../kit/lists/PagedList';
import type { KitNavigation } from '../../kit/navigation';
import { logFailure } from '../../platform/log';
import { SelectableCategoryItem } from './SelectableCategoryItem';

type Props = {
  keywords: string;
  navigation: KitNavigation;
  selectCategories: readonly { id?: number | null }[];
  selectCategory: (category: SelectableCategoryItemCategoryFragment, ticked: boolean) => void;
};

const selectFound = (data: SearchResaultQueriesQuery) => data.categories;

/** The categories found for `keywords`, paged by the number held, each with its check box. */
export function CategorySearchResults({ keywords, navigation, selectCategories, selectCategory }: Props) {
  const query = useSearch({ keyword: keywords }, { paged: 'categories' });
  const found = (query.data?.categories?.length ?? 0) > 0;
  // A search adds to the history on the service: once this one has found categories, the cached history is asked again.
  const renewHistory = useReloadHotSearchAndLogs();
  useEffect(() => {
    if (found) renewHistory().catch((error: unknown) => logFailure('search history refresh failed', error));
  }, [found, renewHistory]);

  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);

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
