/*
 * Pages through the trashed articles and opens one on a tap. A long press remembers the row in a
 * ref and opens the option sheet; the chosen index then comes back to `operate`, which deletes or
 * restores that row. The remembered row must be set before the sheet can act, since the sheet
 * itself passes on nothing but an index.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useDeleteArticle, useRestoreArticle, useTrash } from '../../api/articles';
import type { RecycleBinRowFragment, UserTrashQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { OffsetPagedList } from '../../kit/lists/PagedList';
import { OperationModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * Fixes the height of each row, so a one-line and a two-line title take up the same space.
 */
const TRASH_ROW_HEIGHT = 90;
/**
 * Position matters: `operate` reads index 0 as deletion for good and every other index as
 * restoring.
 */
const TRASH_OPTIONS = ['彻底删除', '恢复'] as const;

type TrashRow = RecycleBinRowFragment;

const selectTrash = (data: UserTrashQuery) => data.user?.articles;

/** "回收站": the deleted articles, deleted for good or restored from a long-press sheet. */
export function RecycleBinScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useTrash();
  const [modalVisible, setModalVisible] = useState(false);
  // A ref is enough because nothing drawn depends on it. It keeps the last long-pressed row after
  // the sheet closes, until the next long press overwrites it.
  const target = useRef<TrashRow | null>(null);
  const [remove] = useDeleteArticle();
  const [restore] = useRestoreArticle();

  const operate = (index: number) => {
    // The sheet closes whatever was chosen, even if no id is found below and nothing is sent.
    setModalVisible(false);
    const id = target.current?.id;
    // The loose comparison catches both null and undefined, yet lets an id of 0 through.
    if (id == null) return;
    if (index === 0) void remove({ id });
    else void restore({ id });
  };

  // Further pages are asked for by offset, and only the answer's data is passed to the list. A
  // failed refresh is swallowed at the call, so its promise does not end as an unhandled
  // rejection.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="回收站" />
      <OffsetPagedList
        query={query}
        select={selectTrash}
        fetchPage={(offset) => query.fetchMore({ variables: { offset } }).then((result) => result.data)}
        refresh={{ refreshing: query.refreshing, onRefresh: () => void query.refetch().catch(() => undefined) }}
        keyBy="position"
        renderItem={(row) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => openRoute(navigation, '回收详情', { article: row })}
            onLongPress={() => {
              target.current = row;
              setModalVisible(true);
            }}
            accessibilityRole="button"
          >
            <Text style={styles.time} numberOfLines={1}>
              {row.updated_at}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {row.title || row.description}
            </Text>
          </TouchableOpacity>
        )}
        testID="recycle-bin"
      />
      <OperationModal
        visible={modalVisible}
        operation={TRASH_OPTIONS}
        handleVisible={() => setModalVisible(false)}
        handleOperation={operate}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TRASH_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  time: { fontSize: TextSize.caption, color: Colors.lightFontColor, marginBottom: 6 },
  title: { fontSize: TextSize.title, color: Colors.primaryFontColor },
});
