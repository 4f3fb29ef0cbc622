/*
 * Connects the favourites query to `ManagedArticleList`, which picks the rows out with
 * `favorites`, draws them with `authoredItem` and opens the option sheet on a long press. The
 * chosen option comes back to `onOption` with the pressed row, and its id goes into the mutation.
 * The screen neither edits the list nor looks at the outcome.
 */
import React from 'react';

import { useFavoriteArticle, useFavorites } from '../../api/articles';
import type { FavoritedArticlesQuery, UserArticlesQuery } from '../../api/types';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { ManagedArticleList, type RowActions } from './ManagedArticleList';

const FAVORITE_OPTIONS = ['取消收藏'] as const;

type Props = { navigation: KitNavigation };

/**
 * Gives the element type of a list that may be null or undefined; a type that is no array gives
 * `never`.
 */
type Rows<T> = NonNullable<T> extends readonly (infer R)[] ? R : never;

type PublishedRow = Rows<UserArticlesQuery['articles']>;
type FavoriteRow = Rows<NonNullable<FavoritedArticlesQuery['user']>['articles']>;

const favorites = (data: FavoritedArticlesQuery) => data.user?.articles;

/**
 * Kept at module level so its identity is stable: the list memoises its row renderer on `item`,
 * and an inline function would rebuild it on each render.
 */
const authoredItem = (row: PublishedRow | FavoriteRow, actions: RowActions) => <PostItem post={row} {...actions} />;

/** "我的收藏": the favourited articles; "取消收藏" takes one off. */
export function MyFavoritesScreen({ navigation }: Props) {
  const query = useFavorites();
  const [favorite] = useFavoriteArticle();
  // `undo` is sent: a stale row can only ever take the favourite off, never put it back.
  const onOption = (_index: number, article: FavoriteRow) => void favorite({ article_id: article.id, undo: true });
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="我的收藏" />
      <ManagedArticleList
        query={query}
        select={favorites}
        item={authoredItem}
        options={FAVORITE_OPTIONS}
        onOption={onOption}
        testID="my-favorites"
      />
    </ScreenContainer>
  );
}
