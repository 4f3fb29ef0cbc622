/*
 * Lists the user's drafts and lets each be edited, deleted, published or put into a collection.
 * `ManagedArticleList` receives the query, a selector for its rows and a function that draws one
 * row, and reports a menu choice back as an index with the article. `onOption` turns that index
 * into a route or a mutation.
 */
import React from 'react';

import { useDrafts, usePublishArticle, useRemoveArticle } from '../../api/articles';
import type { DraftsQuery, PostItemOwnPostFragment } from '../../api/types';
import { Header, HeaderLeft, Search } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { ManagedArticleList, type ManagedRow, type RowActions } from './ManagedArticleList';

/**
 * The order is binding: `onOption` compares bare positions, so moving a label here without
 * changing the indexes there would run another action.
 */
const PRIVATE_OPTIONS = ['编辑', '删除', '公开发布', '文集设置'] as const;

type Props = { navigation: KitNavigation };

/**
 * Takes the row type out of a list type that may be null or undefined; anything that is not an
 * array gives never.
 */
type Rows<T> = NonNullable<T> extends readonly (infer R)[] ? R : never;
type DraftRow = Rows<NonNullable<DraftsQuery['user']>['articles']>;

const drafts = (data: DraftsQuery) => data.user?.articles;

// The private works list holds no counters: its rows show none, each row drawn from one object.
const shownDrafts = new WeakMap<DraftRow, PostItemOwnPostFragment>();
/**
 * The copy is made once per row object and then reused, so repeated draws pass `PostItem` the same
 * reference. The weak keys let a copy go once its row is no longer held elsewhere.
 */
function withoutCounters(row: DraftRow): PostItemOwnPostFragment {
  let shown = shownDrafts.get(row);
  if (!shown) {
    // The nulls come after the spread, so they win over counters the row may carry.
    shown = { ...row, hits: null, count_likes: null, count_replies: null };
    shownDrafts.set(row, shown);
  }
  return shown;
}

const draftItem = (row: DraftRow, actions: RowActions) => (
  <PostItem compress post={withoutCounters(row)} {...actions} />
);

/** What the editor and the collection picker are opened with: the row itself. */
const passed = <T extends ManagedRow>(article: T) => ({ article });

/** "私密作品": the author's saved, unpublished articles. */
export function PrivateWorksScreen({ navigation }: Props) {
  const query = useDrafts();
  const [remove] = useRemoveArticle();
  const [publish] = usePublishArticle();
  const onOption = (index: number, article: DraftRow) => {
    if (index === 0) openRoute(navigation, '创作', passed(article));
    if (index === 1) void remove(article, { published: false });
    if (index === 2) void publish({ id: article.id });
    if (index === 3) openRoute(navigation, '选择文集', passed(article));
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
