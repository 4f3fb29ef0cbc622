/*
 * Holds the pieces the submission screens share: a titled strip, a category search bar and the
 * props for pull-to-refresh.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReadState } from '../../api/read';
import { Colors, TextSize } from '../../app/config';
import { SearchTypeBar } from '../../kit/ComponentKit';
import type { KitNavigation } from '../../kit/navigation';
import { logFailure } from '../../platform/log';

/** The article being submitted: only its id is read. */
type ArticleRef = { id: number } | null;

/**
 * The link is drawn only when onMore is given, so a group without a further page passes none.
 */
export function Band({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
      {onMore ? (
        <Text style={styles.bandText} onPress={onMore} accessibilityRole="link">
          查看全部
        </Text>
      ) : null}
    </View>
  );
}

export function SubmissionHeader({ navigation, article }: { navigation: KitNavigation; article: ArticleRef }) {
  // The category search reads the article and offers "投稿" only with one.
  return <SearchTypeBar navigation={navigation} placeholder="搜索专题" type="搜索专题" params={{ article }} />;
}

/**
 * Reads just two members of a query, so any read result that has them fits. The name in what
 * begins the log line: "recent" gives "recent refresh failed".
 */
export const refreshOf = (query: Pick<ReadState<unknown>, 'refreshing' | 'refetch'>, what: string) => ({
  refreshing: query.refreshing,
  onRefresh: () => {
    // onRefresh returns no promise to its caller, so a rejected refetch has to be caught here.
    query.refetch().catch((error: unknown) => logFailure(`${what} refresh failed`, error));
  },
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.lightGray,
  },
  bandText: { fontSize: TextSize.body, color: Colors.tintFontColor },
});
