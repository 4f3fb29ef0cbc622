/*
 * Lists the signed-in user's submissions and lets each row send the service its own submit
 * request. The submissions query feeds ListState, which takes the article list out of the answer
 * and hands it to renderRows. A press goes back through the submit mutation with the ids of the
 * row's article and category. The screen holds no state of its own: the status text and the button
 * label both come from the row's data.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useMySubmissions, useSubmitArticle } from '../../api/submissions';
import type { SubmissionManageRowFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Button } from '../../kit/ButtonKit';
import { ContentEnd, DivisionLine } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { ListState } from '../../kit/ListState';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

type Submission = SubmissionManageRowFragment;

/** "投稿管理": the user's submissions, each of its article to its category, with the service's action for it. */
export function SubmissionManageScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useMySubmissions();
  const [submit] = useSubmitArticle();

  // The answer's label lands on this row's pair of article and category alone.
  const press = (row: Submission) => {
    const categoryId = row.submitedCategory?.id;
    // A row without a category id sends nothing, since the request needs both ids; the loose
    // comparison covers null and undefined but lets 0 through. The promise is dropped on purpose,
    // as nothing here waits for the answer.
    if (categoryId != null) void submit({ article_id: row.id, category_id: categoryId });
  };

  // One article can stand in several rows, so its id alone would repeat as a key: article 5 sent
  // to categories 1 and 2 gives "5:1" and "5:2". The index stands in when the category id is
  // missing.
  const renderRows = (rows: readonly Submission[]) => (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.id}:${row.submitedCategory?.id ?? index}`}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <View style={styles.row} testID="submission-row">
          <View style={styles.text}>
            <Text style={styles.line}>
              向<Text style={styles.link}>{`《${item.submitedCategory?.name ?? ''}》`}</Text>投稿
            </Text>
            {/* Which article went there: rows of one category read alike without it. */}
            {item.title ? (
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
            ) : null}
            <Text style={styles.state}>{item.submited_status}</Text>
          </View>
          <View style={styles.button}>
            <Button outline name={item.submit_status ?? ''} fontSize={12} handler={() => press(item)} />
          </View>
        </View>
      )}
    />
  );

  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="投稿管理" />
      <DivisionLine />
      <View style={styles.list}>
        <ListState query={query} select={(data) => data.user?.submitedArticles} renderList={renderRows} />
      </View>
      <ContentEnd />
    </ScreenContainer>
  );
}

/**
 * The list may shrink but does not grow, so a short list keeps the end mark right below it and a
 * long one scrolls in the height left over.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1 },
  line: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
  link: { color: Colors.linkColor },
  title: { fontSize: TextSize.body, color: Colors.primaryFontColor, marginTop: 6 },
  state: { fontSize: TextSize.caption, color: Colors.tintFontColor, marginTop: 6 },
  button: { width: 58, height: 27 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorderColor },
});
