import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSubmitArticle } from '../../api/submissions';
import type {
  CategoryContributeGroupArticleFragment,
  CategoryContributeGroupArticleStateFragment,
  CategoryContributeGroupCategoryFragment,
  CategoryContributeGroupCategoryStateFragment,
} from '../../api/types';
import { TextSize } from '../../app/config';
import { Colors } from '../../app/config/Colors';
import { Button } from '../buttons/Button';
import { Avatar } from '../display/basics';
import { openRoute, useScreenNavigation, type KitNavigation } from '../navigation';

type Article = CategoryContributeGroupArticleFragment;
type Category = CategoryContributeGroupCategoryFragment;

export type CategoryContributeGroupProps = {
  /** The article to submit; one that carries its submission state starts the label from it. */
  article?: Article | (Article & CategoryContributeGroupArticleStateFragment) | null;
  /** A category that carries the article's state towards it (`submit_status`) starts the label from it. */
  category?: Category | (Category & CategoryContributeGroupCategoryStateFragment) | null;
  navigation?: KitNavigation;
};

/**
 * Whether a `submit_status` label still offers a submission ("投稿", "收录"); any other
 * label means the article stands submitted. A missing label counts as "收录".
 */
function offersSubmission(status: string | null | undefined): boolean {
  const label = status ?? '收录';
  return label.includes('投稿') || label.includes('收录');
}

// The article's known state towards this category, where the row's data carries one.
function knownStatus(
  article: CategoryContributeGroupProps['article'],
  category: CategoryContributeGroupProps['category'],
): string | null | undefined {
  if (!category) return undefined;
  if ('submit_status' in category && typeof category.submit_status === 'string') return category.submit_status;
  if (article && 'submitedCategory' in article && article.submitedCategory?.id === category.id)
    return article.submit_status;
  return undefined;
}

/** A row that submits one article to one category, or withdraws it. */
export function CategoryContributeGroup({ article, category, navigation }: CategoryContributeGroupProps) {
  const nav = useScreenNavigation(navigation);
  const [submitted, setSubmitted] = useState(() => !offersSubmission(knownStatus(article, category)));
  const [submitArticle] = useSubmitArticle();

  const submit = () => {
    if (article == null || category == null) return;
    void submitArticle({ article_id: article.id, category_id: category.id }).then((data) => {
      const answer = data?.submitArticle;
      if (!answer) return;
      // The service's label tells what happened; without one the label flips.
      setSubmitted((current) =>
        typeof answer.submit_status === 'string' ? !offersSubmission(answer.submit_status) : !current,
      );
    });
  };

  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.row}
      onPress={() => openRoute(nav, '专题详情', { category })}
      testID="contribute-row"
    >
      <Avatar uri={category?.logo} size={38} type="category" />
      <View style={styles.info}>
        <Text style={styles.name}>{category?.name}</Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`${category?.count_articles ?? 0}篇文章  ${category?.count_follows ?? 0}人关注`}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {category?.need_approve ? '投稿需要管理员审核' : '自由投稿'}
        </Text>
      </View>
      <View style={styles.buttonBox}>
        <Button
          outline
          fontSize={12}
          name={submitted ? '撤回' : '投稿'}
          theme={submitted ? Colors.themeColor : Colors.acceptGreen}
          handler={submit}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  info: { flex: 1, marginLeft: 10, marginRight: 15, justifyContent: 'center' },
  name: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
  meta: { marginTop: 6, fontSize: TextSize.caption, color: Colors.tintFontColor },
  buttonBox: { width: 60, height: 28 },
});
