/*
 * Draws the categories page as a paged list with the official grid as its header. The query
 * supplies the data, the selector picks the rows out of it, and each row becomes a card. The list
 * handle and the top reload are shared between the list and the re-press handler, so a press on
 * the showing tab acts on this very list.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReloadTopCategories, useTopCategories } from '../../api/categories';
import type { CategoryCardCategoryFragment, TopCategoriesQuery } from '../../api/types';
import { Colors } from '../../app/config';
import { PagedFeed, type PagedListHandle } from '../../kit/lists/PagedList';
import { useTopReload } from '../../kit/lists/paging';
import { useScrollToTopParam, type TabPageNavigation } from '../../kit/lists/repress';
import { useAppSelector } from '../../state/hooks';
import { CategoryCard } from './CategoryCard';
import { OfficialCategoriesHeader } from './OfficialCategoriesHeader';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const selectCategories = (data: TopCategoriesQuery) => data.categories;

/** The "专题" page: the official grid over the top categories. */
export function CategoriesTabScreen({ navigation }: { navigation: TabPageNavigation }) {
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const query = useTopCategories();
  const reload = useReloadTopCategories();
  const list = useRef<PagedListHandle<CategoryCardCategoryFragment>>(null);

  const topReload = useTopReload(list);
  useScrollToTopParam(navigation, () => topReload.run(reload));

  // It reads nothing from the component but its argument, so the empty dependency list cannot
  // leave it with stale values.
  const renderItem = useCallback(
    (category: CategoryCardCategoryFragment) => (
      <View style={styles.item}>
        <CategoryCard category={category} />
      </View>
    ),
    [],
  );

  // A null whileLoading leaves the page blank during the first load, grid included. Rows are keyed
  // by position, so their keys do not depend on category ids.
  return (
    <View style={styles.page}>
      <PagedFeed
        query={query}
        select={selectCategories}
        renderItem={renderItem}
        header={<OfficialCategoriesHeader login={login} navigation={navigation} />}
        keyBy="position"
        listRef={list}
        topReload={topReload}
        whileLoading={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  item: { marginHorizontal: 15, marginBottom: 15 },
});
