import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRecommendAuthors } from '../../api/people';
import { Colors, TextSize } from '../../app/config';
import { RefreshControl } from '../../kit/ComponentKit';
import { ReadView, reloadOf, resolveListState } from '../../kit/ListState';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { RecommendAuthorCard } from './RecommendAuthorCard';

const BATCH_STEP = 10;

/** The recommended authors strip; "换一批" replaces the row with the next batch. */
export function RecommendAuthors({ navigation }: { navigation?: KitNavigation }) {
  const query = useRecommendAuthors();
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const turning = useRef(false);

  const refresh = () => {
    if (turning.current) return;
    turning.current = true;
    setRefreshing(true);
    // A batch with users replaces the row; an empty one leaves it.
    query
      .fetchMore({ variables: { offset: BATCH_STEP * page.current } })
      .then(
        () => {
          page.current += 1;
        },
        () => undefined,
      )
      // Cleared on a failure too, so the link keeps working; the same batch is asked again.
      .finally(() => {
        turning.current = false;
        setRefreshing(false);
      });
  };

  const { kind, failed } = resolveListState(query, (data) => data.users);
  const users = query.data?.users;
  // The strip takes no room until an answer holds its list; an empty list keeps the strip's title.
  if (kind === 'loading') return null;

  return (
    <ReadView kind={users ? 'list' : kind} failed={failed} reload={reloadOf(query)} empty={<></>}>
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>推荐作者</Text>
          <RefreshControl refreshing={refreshing} refresh={refresh} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {(users ?? []).map((user, index) => (
            <View key={user.id} style={index > 0 && styles.apart}>
              <RecommendAuthorCard user={user} onPress={() => openRoute(navigation, '用户详情', { user })} />
            </View>
          ))}
        </ScrollView>
      </View>
    </ReadView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.tintGray, paddingVertical: 10, paddingLeft: 9 },
  titleRow: {
    minHeight: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderLeftWidth: 2,
    borderLeftColor: Colors.themeColor,
    paddingLeft: 5,
    paddingRight: 10,
    marginBottom: 10,
  },
  title: { fontSize: TextSize.small, color: Colors.tintFontColor },
  apart: { marginLeft: 10 },
});
