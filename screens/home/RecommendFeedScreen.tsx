import { useApolloClient, useQuery } from '@apollo/client/react';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recommendArticlesQuery, type RecommendArticlesQueryResult } from '../../api/articles';
import type { Article } from '../../api/entities';
import { topArticleWithImagesQuery } from '../../api/startup';
import { PagedFeed, type PagedListHandle } from '../../kit/lists/PagedList';
import { useTopReload } from '../../kit/lists/paging';
import { useScrollToTopParam, type TabPageNavigation } from '../../kit/lists/repress';
import { PostItem } from '../../kit/PostItem';
import { PosterCarousel } from './PosterCarousel';
import { RecommendAuthors } from './RecommendAuthors';

const selectArticles = (data: RecommendArticlesQueryResult) => data.articles;
const NOT_INTERESTED = ['不感兴趣'];
const ignore = () => undefined;

function Posters() {
  const { data } = useQuery(topArticleWithImagesQuery);
  return data?.articles ? <PosterCarousel data={data.articles} /> : null;
}

/** The "推荐" page: posters and recommended authors over the recommended feed. */
export function RecommendFeedScreen({ navigation }: { navigation: TabPageNavigation }) {
  const client = useApolloClient();
  const query = useQuery(recommendArticlesQuery);
  const list = useRef<PagedListHandle<Article>>(null);

  const topReload = useTopReload(list);
  useScrollToTopParam(navigation, () =>
    topReload.run(() => client.query({ query: recommendArticlesQuery, fetchPolicy: 'network-only' })),
  );

  const renderItem = useCallback(
    (post: Article) => <PostItem post={post} popoverMenu options={NOT_INTERESTED} popoverHandler={ignore} />,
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
  page: { flex: 1, backgroundColor: '#fff' },
});

export default RecommendFeedScreen;
