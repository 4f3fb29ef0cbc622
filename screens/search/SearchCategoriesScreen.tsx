/*
 * Lets the user search categories and either open one or submit an article to it. Which of the two
 * the rows offer depends on whether the route brought an article with an id. The screen builds one
 * row renderer around that article and gives it to whichever list is showing, the top categories
 * or the found ones. Both lists page by offset through the same paged list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTopCategories } from '../../api/categories';
import { useSearch } from '../../api/search';
import type { SearchResaultQueriesQuery, TopCategoriesQuery } from '../../api/types';
import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { CategoryContributeGroup, CategoryGroup } from '../../kit/GroupKit';
import { SearchTypeHeader } from '../../kit/HeaderKit';
import { PagedList } from '../../kit/lists/PagedList';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useTypedSearch } from './useTypedSearch';

/**
 * `route` is optional, so the screen can also be drawn without one; it then behaves as if no
 * article had been passed.
 */
type Props = {
  navigation: KitNavigation;
  route?: Pick<ScreenProps<'搜索专题'>['route'], 'params'>;
};

type TopCategory = NonNullable<TopCategoriesQuery['categories']>[number];
type FoundCategory = NonNullable<SearchResaultQueriesQuery['categories']>[number];
/**
 * The two queries select categories with types of their own; a row must cope with either, as both
 * lists share one renderer.
 */
type Row = TopCategory | FoundCategory;
/** The article the rows submit: only its id is read. */
type Submitted = { id: number };

type RowProps = { category: Row; article: Submitted | null; navigation: KitNavigation };

/** A submit row when there is an article to submit; else the category alone. */
function CategoryRow({ category, article, navigation }: RowProps) {
  // `CategoryContributeGroup` stands without the touchable used below, so a submit row gets no tap
  // handler from here that opens the category.
  if (article) return <CategoryContributeGroup article={article} category={category} navigation={navigation} />;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.row}
      onPress={() => openRoute(navigation, '专题详情', { category })}
      testID="category-row"
    >
      <CategoryGroup category={category} hideButton navigation={navigation} />
    </TouchableOpacity>
  );
}

/**
 * The selectors live outside the components and so keep their identity between renders.
 */
const selectTop = (data: TopCategoriesQuery) => data.categories;
const selectFound = (data: SearchResaultQueriesQuery) => data.categories;

function TopCategories({ renderItem }: { renderItem: (category: Row) => ReactElement }) {
  // `useTopCategories` gets no keyword; paging changes the offset and leaves the other variables
  // of the query as they are.
  const query = useTopCategories();
  return (
    <PagedList
      query={query}
      select={selectTop}
      fetchPage={(offset) => query.fetchMore({ variables: { offset } }).then((result) => result.data)}
      renderItem={renderItem}
    />
  );
}

function FoundCategories({ keyword, renderItem }: { keyword: string; renderItem: (category: Row) => ReactElement }) {
  // A later page brings categories only; the rest of the answer stays as it was.
  const query = useSearch({ keyword }, { paged: 'categories' });
  // The offset comes from the paged list. The promise resolves to the page's data alone, and a
  // failed request rejects it, leaving the failure to the list.
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  return <PagedList query={query} select={selectFound} fetchPage={fetchPage} renderItem={renderItem} />;
}

/** "搜索专题": categories found for the typed text, or the top categories for an empty field. */
export function SearchCategoriesScreen({ navigation, route }: Props) {
  const { keywords, changeKeywords, searched, handleSearch } = useTypedSearch();
  // Only an article with an id can be submitted.
  const passedId = route?.params?.article?.id;
  // The test is against null and undefined, so an id of 0 still counts as an article. The new
  // object carries the id and nothing else of the passed article.
  const article = passedId != null ? { id: passedId } : null;
  // Closes over the article, which is why the lists need to know nothing about submitting.
  const renderItem = (category: Row) => <CategoryRow category={category} article={article} navigation={navigation} />;
  // Stays null while `searched` is null, which leaves the body empty below the header.
  let list = null;
  // An empty string and null must be told apart here, so a plain truthiness test would not do. The
  // key makes each new keyword start with a fresh list instead of reusing the pages of the last
  // one.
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
});
