/*
 * Shows the session user's published articles in a `ManagedArticleList`, with the user id from the
 * session driving the query.
 */
import React from 'react';

import { usePublished } from '../../api/articles';
import { useSession } from '../../api/session';
import type { FavoritedArticlesQuery, UserArticlesQuery } from '../../api/types';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { ManagedArticleList, type RowActions } from './ManagedArticleList';

type Props = { navigation: KitNavigation };

/**
 * Unwraps a nullable list type to the type of one row, so the row types below follow the query
 * types when those change.
 */
type Rows<T> = NonNullable<T> extends readonly (infer R)[] ? R : never;

type PublishedRow = Rows<UserArticlesQuery['articles']>;
type FavoriteRow = Rows<NonNullable<FavoritedArticlesQuery['user']>['articles']>;

/**
 * Hands the list its rows out of the query's answer.
 */
const published = (data: UserArticlesQuery) => data.articles;

/**
 * The list's actions are spread after `post`, so each row's item gets whatever handlers the list
 * supplies for it.
 */
const authoredItem = (row: PublishedRow | FavoriteRow, actions: RowActions) => <PostItem post={row} {...actions} />;

/** "已购内容" (no screen opens it): the service has no list of bought content, so it lists the user's articles. */
export function PurchasedScreen({ navigation }: Props) {
  const { userId } = useSession();
  const query = usePublished(userId);
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="已购内容" />
      <ManagedArticleList query={query} select={published} item={authoredItem} failureView="blank" testID="purchased" />
    </ScreenContainer>
  );
}
