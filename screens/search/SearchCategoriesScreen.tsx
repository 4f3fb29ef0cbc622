import { useQuery } from '@apollo/client/react';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SearchResaultQueries, type SearchResaultQueriesResult } from '../../api/comments';
import type { Article, Category } from '../../api/entities';
import { topCategoriesQuery, type TopCategoriesQueryResult } from '../../api/startup';
import { Colors } from '../../app/config';
import { CategoryContributeGroup, CategoryGroup } from '../../kit/GroupKit';
import { SearchTypeHeader } from '../../kit/HeaderKit';
import { PagedList } from '../../kit/lists/PagedList';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useTypedSearch } from './useTypedSearch';

type Props = {
  navigation: KitNavigation;
  route?: { params?: { article?: Partial<Article> | null } };
};

type RowProps = { category: Category; article: Partial<Article> | null; navigation: KitNavigation };

/** A submit row when there is an article to submit; else the category alone. */
function CategoryRow({ category, article, navigation }: RowProps) {
  if (article) return <CategoryContributeGroup article={article} category={category} navigation={navigation} />;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigation.navigate('专题详情', { category })}
      testID="category-row"
    >
      <CategoryGroup category={category} hideButton navigation={navigation} />
    </TouchableOpacity>
  );
}

const selectTop = (data: TopCategoriesQueryResult) => data.categories;
const selectFound = (data: SearchResaultQueriesResult) => data.categories;

function TopCategories({ renderItem }: { renderItem: (category: Category) => ReactElement }) {
  const query = useQuery(topCategoriesQuery);
  return (
    <PagedList
      query={query}
      select={selectTop}
      fetchPage={(offset) => query.fetchMore({ variables: { offset } }).then((result) => result.data)}
      renderItem={renderItem}
    />
  );
}

/** A later page brings categories only; the rest of the answer stays as it was. */
export function appendCategories(
  previous: SearchResaultQueriesResult,
  next: SearchResaultQueriesResult,
): SearchResaultQueriesResult {
  return { ...previous, categories: [...(previous.categories ?? []), ...(next.categories ?? [])] };
}

function FoundCategories({
  keyword,
  renderItem,
}: {
  keyword: string;
  renderItem: (category: Category) => ReactElement;
}) {
  const query = useQuery(SearchResaultQueries, { variables: { keyword } });
  const fetchPage = (offset: number) =>
    query
      .fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendCategories(previous as SearchResaultQueriesResult, fetchMoreResult),
      })
      .then((result) => result.data);
  return <PagedList query={query} select={selectFound} fetchPage={fetchPage} renderItem={renderItem} />;
}

/** "搜索专题": categories found for the typed text, or the top categories for an empty field. */
export function SearchCategoriesScreen({ navigation, route }: Props) {
  const { keywords, changeKeywords, searched, handleSearch } = useTypedSearch();
  // Only an article with an id can be submitted.
  const passed = route?.params?.article;
  const article = passed && passed.id != null ? passed : null;
  const renderItem = (category: Category) => (
    <CategoryRow category={category} article={article} navigation={navigation} />
  );
  let list = null;
  if (searched === '') list = <TopCategories renderItem={renderItem} />;
  else if (searched !== null) list = <FoundCategories key={searched} keyword={searched} renderItem={renderItem} />;
  return (
    <ScreenContainer>
      <SearchTypeHeader
        navigation={navigation}
        placeholder="搜索专题"
        keywords={keywords}
        changeKeywords={changeKeywords}
        handleSearch={handleSearch}
      />
      <View style={styles.body}>{list}</View>
    </ScreenContainer>
  );
}

export default SearchCategoriesScreen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
});
