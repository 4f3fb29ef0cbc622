/*
 * Shows article lists for private works, published articles, favourites and bought content. A
 * screen passes its query, a selector and a row drawer to `ManagedArticleList`; where it also
 * offers options, `onOption` turns the chosen index into a mutation or a navigation. Labels and
 * index checks are tied by position alone, so they must change together. Selectors and row drawers
 * live at module level and keep their identity between renders.
 */
import React from 'react';

import {
  useDrafts,
  useFavoriteArticle,
  useFavorites,
  usePublishArticle,
  usePublished,
  useRemoveArticle,
  useUnpublishArticle,
} from '../../api/articles';
import { useSession } from '../../api/session';
import type { DraftsQuery, FavoritedArticlesQuery, PostItemOwnPostFragment, UserArticlesQuery } from '../../api/types';
import { Header, HeaderLeft, Search } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { ManagedArticleList, type ManagedRow, type RowActions } from './ManagedArticleList';

/**
 * Order matters: `PrivateWorksScreen` acts on the index, so 2 publishes. Moving a label without
 * its check would put "删除" on another action.
 */
export const PRIVATE_OPTIONS = ['编辑', '删除', '公开发布', '文集设置'] as const;
/**
 * The indices mean other things than in the private list: 2 opens "投稿管理" here, and 3 makes the
 * article private.
 */
export const PUBLISHED_OPTIONS = ['编辑', '删除文章', '投稿管理', '转为私密', '文集设置'] as const;
export const FAVORITE_OPTIONS = ['取消收藏'] as const;

type Props = { navigation: KitNavigation };

/**
 * Takes the row type out of a nullable list: `Rows<readonly A[] | null>` gives `A`, and anything
 * that is not an array gives `never`.
 */
type Rows<T> = NonNullable<T> extends readonly (infer R)[] ? R : never;
type DraftRow = Rows<NonNullable<DraftsQuery['user']>['articles']>;
type PublishedRow = Rows<UserArticlesQuery['articles']>;
type FavoriteRow = Rows<NonNullable<FavoritedArticlesQuery['user']>['articles']>;

/**
 * Gives undefined when the answer has no user, instead of throwing.
 */
const drafts = (data: DraftsQuery) => data.user?.articles;
const published = (data: UserArticlesQuery) => data.articles;
const favorites = (data: FavoritedArticlesQuery) => data.user?.articles;

// The private works list holds no counters: its rows show none, each row drawn from one object.
const shownDrafts = new WeakMap<DraftRow, PostItemOwnPostFragment>();
/**
 * The cache is keyed by the row object: the same row gives the same shown object on every draw, so
 * a comparison by reference sees no change. A new row object gets its own copy, and the weak keys
 * let dropped rows be collected.
 */
function withoutCounters(row: DraftRow): PostItemOwnPostFragment {
  let shown = shownDrafts.get(row);
  if (!shown) {
    // The nulls come after the spread, so they win over any counters the row might carry.
    shown = { ...row, hits: null, count_likes: null, count_replies: null };
    shownDrafts.set(row, shown);
  }
  return shown;
}

const draftItem = (row: DraftRow, actions: RowActions) => (
  <PostItem compress post={withoutCounters(row)} {...actions} />
);
const ownItem = (row: PublishedRow, actions: RowActions) => <PostItem compress post={row} {...actions} />;
/**
 * Accepts both row types because the favourites and the bought list share it; unlike the two
 * drawers above, it leaves out `compress`.
 */
const authoredItem = (row: PublishedRow | FavoriteRow, actions: RowActions) => <PostItem post={row} {...actions} />;

/** What the editor and the collection picker are opened with: the row itself. */
const passed = <T extends ManagedRow>(article: T) => ({ article });

/** "私密作品": the author's saved, unpublished articles. */
export function PrivateWorksScreen({ navigation }: Props) {
  const query = useDrafts();
  const [remove] = useRemoveArticle();
  const [publish] = usePublishArticle();
  // An index outside 0 to 3 does nothing. Mutations are started and not awaited, so the handler
  // returns at once.
  const onOption = (index: number, article: DraftRow) => {
    if (index === 0) navigation.navigate('创作', passed(article));
    // Removal takes the whole row plus whether it is public; this list passes false, the published
    // list true. Publishing needs the id alone.
    if (index === 1) void remove(article, { published: false });
    if (index === 2) void publish({ id: article.id });
    if (index === 3) navigation.navigate('选择文集', passed(article));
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
        select={drafts}
        item={draftItem}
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
  // Params, user and id may each be missing, and the hook then receives undefined or null instead
  // of an id.
  const query = usePublished(route.params?.user?.id);
  const [remove] = useRemoveArticle();
  const [unpublish] = useUnpublishArticle();
  // Follows `PUBLISHED_OPTIONS` position by position, from 0 for "编辑" to 4 for "文集设置".
  const onOption = (index: number, article: PublishedRow) => {
    if (index === 0) navigation.navigate('创作', passed(article));
    if (index === 1) void remove(article, { published: true });
    if (index === 2) navigation.navigate('投稿管理', passed(article));
    if (index === 3) void unpublish({ id: article.id });
    if (index === 4) navigation.navigate('选择文集', passed(article));
  };
  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="我的发布"
        rightComponent={<Search navigation={navigation} routeName="搜索文章" />}
      />
      <ManagedArticleList
        query={query}
        select={published}
        item={ownItem}
        options={PUBLISHED_OPTIONS}
        onOption={onOption}
        testID="my-published"
      />
    </ScreenContainer>
  );
}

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

/** "已购内容" (no screen opens it): the service has no list of bought content, so it lists the user's articles. */
export function PurchasedScreen({ navigation }: Props) {
  const { userId } = useSession();
  // Reads through the same hook as the published list, with the id from the session instead of the
  // route. No options are passed, so no row operation is wired up here.
  const query = usePublished(userId);
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="已购内容" />
      <ManagedArticleList query={query} select={published} item={authoredItem} failureView="blank" testID="purchased" />
    </ScreenContainer>
  );
}
