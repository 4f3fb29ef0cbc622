/*
 * Draws one submission as a notification row: who sent it, to which category, the article's name,
 * and on the right either two decision buttons or the state reached. The row keeps no state of its
 * own. The right side is worked out from pivot_status at each draw, so a new status in the article
 * passed in replaces the buttons by text. A press sends the article id and the category id
 * together, since one article can wait in several categories at once.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useApproveArticle } from '../../api/submissions';
import type { PendingArticleItemArticleFragment, PendingArticleStatusArticleFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { renderType } from '../../kit/linking/ContentType';
import { goContentScreen, openRoute, type KitNavigation } from '../../kit/navigation';
import { NotificationItem } from './NotificationItem';

type Submission = PendingArticleItemArticleFragment;

const ACCEPT_COLOR = Colors.acceptGreen;

/** The text a decided or withdrawn submission shows, or null while it waits. */
function decidedText(status: string | null | undefined): string | null {
  // Only this exact status keeps the buttons; null, undefined and any status not listed here fall
  // through to the last return and read as withdrawn.
  if (status === '待审核') return null;
  if (status === '已收录') return '已通过';
  if (status === '已拒绝') return '已拒绝';
  return '作者撤回了投稿';
}

/**
 * "接受" and "拒绝" while the submission waits, else its state; the answer's state shows on every
 * item of the submission, and a failure is told with the buttons kept.
 */
function PendingArticleStatus({ article }: { article: PendingArticleStatusArticleFragment }) {
  const [approve] = useApproveArticle();
  const text = decidedText(article.pivot_status);
  const categoryId = article.pivot_category?.id;
  // A decision needs a category id, so a waiting submission without one shows an empty text
  // instead of buttons. The == null test lets an id of 0 through.
  if (text !== null || categoryId == null) return <Text style={styles.state}>{text ?? ''}</Text>;
  const decide = (reject: boolean) =>
    void approve({ article_id: article.id, category_id: categoryId, is_reject: reject });
  return (
    <View style={styles.buttons}>
      <Choice label="接受" color={ACCEPT_COLOR} onPress={() => decide(false)} />
      <Choice label="拒绝" color={Colors.themeColor} onPress={() => decide(true)} />
    </View>
  );
}

function Choice({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={[styles.choice, { borderColor: color }]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.choiceText, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The title in 《》; an untitled post by the start of its text, or by its kind. */
function submissionName(article: Submission): string {
  // A title goes to renderType even when there is a description; the description is used bare only
  // when the title is empty, and with both empty renderType names the article.
  return article.title || !article.description ? renderType(article) : article.description;
}

type Props = { article: Submission; navigation: KitNavigation };

/** One article submitted to one of the user's categories. */
export function PendingArticleItem({ article, navigation }: Props) {
  // May be null: the category link then does nothing when pressed and shows no name between its
  // marks.
  const category = article.pivot_category;
  return (
    <NotificationItem
      navigation={navigation}
      user={article.user}
      rightComponent={<PendingArticleStatus article={article} />}
      description={
        <Text>
          向你的专题
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => category && openRoute(navigation, '专题详情', { category })}
          >
            {` 《${category?.name ?? ''}》 `}
          </Text>
          投稿
        </Text>
      }
      message={{
        body: (
          <Text style={[styles.link, styles.title]} numberOfLines={2}>
            {submissionName(article)}
          </Text>
        ),
        skipScreen: () => goContentScreen(navigation, article),
      }}
      meta={article.pivot_time_ago}
      testID={`pending-${article.id}-${category?.id ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  state: { fontSize: TextSize.body, color: Colors.tintFontColor },
  buttons: { flexDirection: 'row' },
  choice: {
    marginLeft: 8,
    minHeight: 28,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: TextSize.body },
  link: { color: Colors.linkColor },
  title: { fontSize: TextSize.medium },
});
