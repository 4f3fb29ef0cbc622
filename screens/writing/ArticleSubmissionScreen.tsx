/*
 * Offers one article to categories, through two horizontal strips of tiles and a list of
 * recommendations. The screen runs three queries and hands the article from the route down to
 * every tile and row; the strips are built first and given to the list as its header. A tile sends
 * its submission itself and keeps the returned label in its own state, which from then on sets the
 * button's text and colour. Without an article the tiles still open their category, but their
 * buttons send nothing.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAdministeredCategories } from '../../api/categories';
import { useSession } from '../../api/session';
import { useRecentSubmissionCategories, useRecommendedCategories, useSubmitArticle } from '../../api/submissions';
import type { SubmissionTileCategoryFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Button } from '../../kit/ButtonKit';
import { Avatar } from '../../kit/ComponentKit';
import { CategoryContributeGroup } from '../../kit/GroupKit';
import { OffsetPagedList } from '../../kit/lists/PagedList';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { Band, refreshOf, SubmissionHeader } from './submissionParts';

const OFFERED = Colors.acceptGreen;
const END_THRESHOLD = 0.3;

/** A tile's category; the recent submissions carry the label of their standing submission. */
type Shown = SubmissionTileCategoryFragment & { submit_status?: string | null };

/** The article being submitted: only its id is read. */
type ArticleRef = { id: number } | null;

/** A tile's button colour: green while its label still offers a submission ("投稿", "收录"). */
export function tileColor(status: string | null | undefined): string {
  // A missing status counts as "收录", so a category without a standing submission is green. An
  // empty string is not replaced: it contains neither word and gives the theme colour.
  const label = status ?? '收录';
  return label.includes('投稿') || label.includes('收录') ? OFFERED : Colors.themeColor;
}

/**
 * Two touch targets lie inside each other: the tile as a whole opens the category, while the
 * button in it only submits. `label` is just the starting text and gives way to the first usable
 * answer.
 */
function CategoryTile({
  category,
  article,
  label,
  navigation,
}: {
  category: Shown;
  article: ArticleRef;
  label: string;
  navigation: KitNavigation;
}) {
  const [submit] = useSubmitArticle();
  // After a successful press the button shows the service's own label, so a withdrawal is seen.
  const [answered, setAnswered] = useState<string | null>(null);
  // The answer from this tile's own press wins over the status the category came with. Where
  // neither exists, `tileColor` falls back to its default.
  const status = answered ?? category.submit_status;
  const press = () => {
    // The submission needs an article id, so without an article the press ends here.
    if (!article) return;
    void submit({ article_id: article.id, category_id: category.id }).then((data) => {
      const next = data?.submitArticle?.submit_status;
      // Only a non-empty string replaces the label; an answer without data or without a status
      // leaves the button as it was.
      if (typeof next === 'string' && next) setAnswered(next);
    });
  };
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openRoute(navigation, '专题详情', { category })}
      accessibilityRole="link"
    >
      <View>
        <Avatar uri={category.logo ?? undefined} size={70} type="category" />
        <Text style={styles.tileName} numberOfLines={2}>
          {category.name}
        </Text>
      </View>
      <View style={styles.tileButton}>
        <Button name={answered ?? label} outline theme={tileColor(status)} fontSize={12} handler={press} />
      </View>
    </Pressable>
  );
}

/**
 * All tiles of a strip start with the same label. The category id as key keeps a tile's answered
 * label with its category when the list changes its order or length.
 */
function TileStrip({
  categories,
  article,
  label,
  navigation,
}: {
  categories: readonly Shown[];
  article: ArticleRef;
  label: string;
  navigation: KitNavigation;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {categories.map((category) => (
        <CategoryTile key={category.id} category={category} article={article} label={label} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

/** "文章投稿": the author's categories, recent submissions and the service's recommendations. */
export function ArticleSubmissionScreen({ navigation, route }: ScreenProps<'文章投稿'>) {
  const article: ArticleRef = route.params?.article ?? null;
  const { userId } = useSession();
  const recommend = useRecommendedCategories();
  const admin = useAdministeredCategories(userId);
  const recent = useRecentSubmissionCategories();
  // An error hides the strip even if older data is still held, and the rest of the screen goes on
  // without it. An empty list hides this strip too, through the length check in the header.
  const administered = admin.error ? undefined : admin.data?.categories;
  // Unlike the administered strip, an empty list still draws the "最近投稿" band, since only a missing
  // list is left out.
  const recentList = recent.error ? undefined : recent.data?.user?.categories;

  const header = (
    <View>
      {administered?.length ? (
        <View>
          <Band title="我管理的专题" onMore={() => openRoute(navigation, '全部专题投稿', { type: 'admin', article })} />
          <TileStrip categories={administered} article={article} label="收录" navigation={navigation} />
        </View>
      ) : null}
      {recentList ? (
        <View>
          <Band
            title="最近投稿"
            onMore={() => openRoute(navigation, '全部专题投稿', { type: 'contribute', article })}
          />
          <TileStrip categories={recentList} article={article} label="投稿" navigation={navigation} />
        </View>
      ) : null}
      <Band title="推荐投稿" />
    </View>
  );

  // The list follows the recommendations query alone; each strip turns up in the header once its
  // own query has answered.
  return (
    <ScreenContainer>
      <SubmissionHeader navigation={navigation} article={article} />
      <OffsetPagedList
        query={recommend}
        select={(data) => data.user?.categories}
        // The recommendations come whole in one answer.
        fetchPage={() => Promise.resolve(undefined)}
        renderItem={(category) => (
          <CategoryContributeGroup article={article} category={category} navigation={navigation} />
        )}
        header={header}
        refresh={refreshOf(recommend, 'recommended categories')}
        endThreshold={END_THRESHOLD}
        testID="article-submission-list"
      />
    </ScreenContainer>
  );
}

/**
 * The name is placed absolutely at the bottom of the view that wraps the avatar, so it lies over
 * the logo, hence its white text. Tile, name and button share the width of 70 given to the avatar
 * as its size; change them together.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 10, paddingLeft: 15 },
  tile: { marginRight: 25, width: 70 },
  tileName: {
    position: 'absolute',
    bottom: 0,
    width: 70,
    padding: 6,
    fontSize: TextSize.caption,
    color: '#ffffff',
    textAlign: 'center',
  },
  tileButton: { marginTop: 12, width: 70, height: 28 },
});
