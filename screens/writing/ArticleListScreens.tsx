import { useMutation, useQuery } from '@apollo/client/react';
import React from 'react';

import { favoriteArticleMutation, publishArticleMutation, unpublishArticleMutation } from '../../api/articles';
import type { Article } from '../../api/entities';
import {
  draftsQuery,
  favoritedArticlesQuery,
  removeArticleMutation,
  userArticlesQuery,
  userTrashQuery,
} from '../../api/userLists';
import { Header, HeaderLeft, Search } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';
import { ManagedArticleList } from './ManagedArticleList';

export const PRIVATE_OPTIONS = ['编辑', '删除', '公开发布', '文集设置'] as const;
export const PUBLISHED_OPTIONS = ['编辑', '删除文章', '投稿管理', '转为私密', '文集设置'] as const;
export const FAVORITE_OPTIONS = ['取消收藏'] as const;

type Props = { navigation: KitNavigation };

const articlesOfUser = (data: { user?: { articles?: (Article | null)[] | null } | null }) =>
  (data.user?.articles ?? null) as Article[] | null;
const rootArticles = (data: { articles?: (Article | null)[] | null }) => (data.articles ?? null) as Article[] | null;
const failed = (reason: string) => (error: unknown) => logFailure(reason, error);

/** "私密作品": the author's saved, unpublished articles. */
export function PrivateWorksScreen({ navigation }: Props) {
  const query = useQuery(draftsQuery);
  const [remove] = useMutation(removeArticleMutation);
  const [publish] = useMutation(publishArticleMutation);
  const onOption = (index: number, article: Article) => {
    const id = article.id;
    if (index === 0) navigation.navigate('创作', { article });
    if (index === 1)
      void remove({
        variables: { id },
        refetchQueries: [{ query: draftsQuery }, { query: userTrashQuery }],
      }).catch(failed('article removal failed'));
    if (index === 2)
      void publish({ variables: { id }, refetchQueries: [{ query: draftsQuery }] }).catch(
        failed('article publication failed'),
      );
    if (index === 3) navigation.navigate('选择文集', { article });
  };
  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        leftComponent={<HeaderLeft navigation={navigation} routeName />}
        rightComponent={<Search navigation={navigation} routeName="搜索文章" />}
      />
      <ManagedArticleList
        query={query}
        select={articlesOfUser}
        compress
        popoverMenu
        options={PRIVATE_OPTIONS}
        onOption={onOption}
        pullToRefresh
        testID="private-works"
      />
    </ScreenContainer>
  );
}

type PublishedProps = Props & { route: { params?: { user?: { id?: number | null } | null } } };

/** "我的发布": a user's public articles, with the author's operations. */
export function MyPublishedScreen({ navigation, route }: PublishedProps) {
  const userId = route.params?.user?.id ?? 0;
  const query = useQuery(userArticlesQuery, { variables: { user_id: userId } });
  const [remove] = useMutation(removeArticleMutation);
  const [unpublish] = useMutation(unpublishArticleMutation);
  const refetch = [{ query: userArticlesQuery, variables: { user_id: userId } }];
  const onOption = (index: number, article: Article) => {
    const id = article.id;
    if (index === 0) navigation.navigate('创作', { article });
    if (index === 1)
      void remove({ variables: { id }, refetchQueries: refetch }).catch(failed('article removal failed'));
    if (index === 2) navigation.navigate('投稿管理', { article });
    if (index === 3)
      void unpublish({ variables: { id }, refetchQueries: refetch }).catch(failed('article unpublication failed'));
    if (index === 4) navigation.navigate('选择文集', { article });
  };
  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="我的发布"
        rightComponent={<Search navigation={navigation} routeName="搜索文章" />}
      />
      <ManagedArticleList
        query={{
          ...query,
          fetchMore: ({ variables }) => query.fetchMore({ variables: { user_id: userId, ...variables } }),
        }}
        select={rootArticles}
        compress
        options={PUBLISHED_OPTIONS}
        onOption={onOption}
        testID="my-published"
      />
    </ScreenContainer>
  );
}

/** "我的收藏": the favourited articles; "取消收藏" takes one off. */
export function MyFavoritesScreen({ navigation }: Props) {
  const query = useQuery(favoritedArticlesQuery);
  const [favorite] = useMutation(favoriteArticleMutation);
  const onOption = (_index: number, article: Article) =>
    // `undo` is sent: a stale row can only ever take the favourite off, never put it back.
    void favorite({
      variables: { article_id: article.id, undo: true },
      refetchQueries: [{ query: favoritedArticlesQuery }],
    }).catch(failed('favourite removal failed'));
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="我的收藏" />
      <ManagedArticleList
        query={query}
        select={articlesOfUser}
        options={FAVORITE_OPTIONS}
        onOption={onOption}
        testID="my-favorites"
      />
    </ScreenContainer>
  );
}

/** "已购内容" (no screen opens it): the service has no list of bought content, so it lists the user's articles. */
export function PurchasedScreen({ navigation }: Props) {
  const userId = useAppSelector((state) => state.users.get('user').id) ?? 0;
  const query = useQuery(userArticlesQuery, { variables: { user_id: userId } });
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="已购内容" />
      <ManagedArticleList
        query={{
          ...query,
          fetchMore: ({ variables }) => query.fetchMore({ variables: { user_id: userId, ...variables } }),
        }}
        select={rootArticles}
        failureView="blank"
        testID="purchased"
      />
    </ScreenContainer>
  );
}
