/*
 * Shows a user's published articles in `ManagedArticleList` and turns the option picked on a
 * long-pressed row into a navigation or a mutation. The list hands back an index and the target
 * row; `onOption` does the rest, so the screen needs no selection state.
 */
import React from 'react';

import { usePublished, useRemoveArticle, useUnpublishArticle } from '../../api/articles';
import type { UserArticlesQuery } from '../../api/types';
import { Header, Search } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { ManagedArticleList, type ManagedRow, type RowActions } from './ManagedArticleList';

/**
 * Order matters here: `onOption` knows an option by its position alone. Inserting or moving a
 * label means renumbering the branches there.
 */
const PUBLISHED_OPTIONS = ['编辑', '删除文章', '投稿管理', '转为私密', '文集设置'] as const;

type Props = { navigation: KitNavigation };

type Rows<T> = NonNullable<T> extends readonly (infer R)[] ? R : never;

type PublishedRow = Rows<UserArticlesQuery['articles']>;

const published = (data: UserArticlesQuery) => data.articles;

const ownItem = (row: PublishedRow, actions: RowActions) => <PostItem compress post={row} {...actions} />;

/** What the editor and the collection picker are opened with: the row itself. */
const passed = <T extends ManagedRow>(article: T) => ({ article });

/**
 * Each level may be absent, so the screen can be opened without parameters; the query hook is then
 * given undefined as the user id.
 */
type PublishedProps = Props & { route: { params?: { user?: { id?: number | null } | null } } };

/** "我的发布": a user's public articles, with the author's operations. */
export function MyPublishedScreen({ navigation, route }: PublishedProps) {
  const query = usePublished(route.params?.user?.id);
  const [remove] = useRemoveArticle();
  const [unpublish] = useUnpublishArticle();
  // Routes receive the whole row under `article`, while `unpublish` needs just the id. Picking
  // '投稿管理', for example, arrives as index 2 and opens that route with the row. The mutations are
  // started with `void`, so nothing here waits for them or reads their result.
  const onOption = (index: number, article: PublishedRow) => {
    if (index === 0) openRoute(navigation, '创作', passed(article));
    if (index === 1) void remove(article, { published: true });
    if (index === 2) openRoute(navigation, '投稿管理', passed(article));
    if (index === 3) void unpublish({ id: article.id });
    if (index === 4) openRoute(navigation, '选择文集', passed(article));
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
