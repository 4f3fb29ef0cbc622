/*
 * Draws the home tab as a paged feed of hot articles under a header with a follow link and a
 * search bar. The query supplies what the list shows, while the separate reload function runs
 * through one topReload object that both the scroll-to-top hook and the list receive. The same
 * list ref has to go to useTopReload and to PagedFeed, since it is what ties the reload to the
 * mounted list.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHotArticles, useReloadHotArticles } from '../../api/articles';
import type { FeedCardPostFragment, HotArticlesQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { SearchBar } from '../../kit/ComponentKit';
import { Header, RecommendFollow } from '../../kit/HeaderKit';
import { PagedFeed, type PagedListHandle } from '../../kit/lists/PagedList';
import { useTopReload } from '../../kit/lists/paging';
import { useScrollToTopParam, type TabPageNavigation } from '../../kit/lists/repress';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useDoubleBackExit } from './doubleBack';
import { FeedCard } from './FeedCard';
import { VisitedCategories } from './VisitedCategories';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const selectArticles = (data: HotArticlesQuery) => data.articles;

/** The home tab: the hot feed under the visited categories. */
export function HomeScreen({ navigation }: { navigation: TabPageNavigation }) {
  const query = useHotArticles();
  const reload = useReloadHotArticles();
  const list = useRef<PagedListHandle<FeedCardPostFragment>>(null);

  const topReload = useTopReload(list);
  useScrollToTopParam(navigation, () => topReload.run(reload));
  useDoubleBackExit(navigation);

  // The empty dependency list holds while the callback reads nothing from the render; a prop or
  // state value used here would go stale unless it were listed.
  const renderItem = useCallback((post: FeedCardPostFragment) => <FeedCard post={post} />, []);

  return (
    <ScreenContainer customStyle={styles.page}>
      <Header
        leftComponent={<RecommendFollow navigation={navigation} />}
        rightComponent={
          <View style={styles.search}>
            <SearchBar navigation={navigation} height={28} iconSize={18} textStyle={styles.searchText} />
          </View>
        }
      />
      <PagedFeed
        query={query}
        select={selectArticles}
        renderItem={renderItem}
        header={<VisitedCategories navigation={navigation} />}
        endThreshold={0.3}
        listRef={list}
        topReload={topReload}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.skinColor },
  search: { flex: 1, marginLeft: 15, marginTop: 3 },
  searchText: { fontSize: TextSize.regular, marginLeft: 10 },
});
