/*
 * Draws the recommended articles as a paged feed whose list header holds the posters and the
 * author strip, so both scroll away with the feed. Articles, posters and authors each have their
 * own query and appear independently of one another. A return-to-top request runs the article
 * reload through topReload, which shares the list ref with the feed.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecommendArticles, useReloadRecommendArticles, useTopArticles } from '../../api/articles';
import type { RecommendArticlesQuery } from '../../api/types';
import { Colors } from '../../app/config';
import { PagedFeed, type PagedListHandle } from '../../kit/lists/PagedList';
import { useTopReload } from '../../kit/lists/paging';
import { useScrollToTopParam, type TabPageNavigation } from '../../kit/lists/repress';
import { PostItem } from '../../kit/PostItem';
import { PosterCarousel } from './PosterCarousel';
import { RecommendAuthors } from './RecommendAuthors';

type FeedArticle = NonNullable<RecommendArticlesQuery['articles']>[number];

const selectArticles = (data: RecommendArticlesQuery) => data.articles;
/**
 * Kept at module level so that every row receives the same array instead of a new one per render.
 */
const NOT_INTERESTED = ['不感兴趣'];
const ignore = () => undefined;

/**
 * A component of its own, so the arrival of the top articles re-renders this part and not the
 * whole screen.
 */
function Posters() {
  const { data } = useTopArticles();
  // Nothing is drawn until the answer holds a list. An empty list is truthy and still mounts the
  // carousel, which then shows just its padded box.
  return data?.articles ? <PosterCarousel data={data.articles} /> : null;
}

/** The "推荐" page: posters and recommended authors over the recommended feed. */
export function RecommendFeedScreen({ navigation }: { navigation: TabPageNavigation }) {
  const query = useRecommendArticles();
  const reload = useReloadRecommendArticles();
  const list = useRef<PagedListHandle<FeedArticle>>(null);

  const topReload = useTopReload(list);
  useScrollToTopParam(navigation, () => topReload.run(reload));

  // Refers to module constants alone, so no dependencies are needed and the callback keeps its
  // identity.
  const renderItem = useCallback(
    (post: FeedArticle) => <PostItem post={post} popoverMenu options={NOT_INTERESTED} popoverHandler={ignore} />,
    [],
  );

  return (
    <View style={styles.page}>
      <PagedFeed
        query={query}
        select={selectArticles}
        renderItem={renderItem}
        header={
          <>
            <Posters />
            <RecommendAuthors navigation={navigation} />
          </>
        }
        listRef={list}
        topReload={topReload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
