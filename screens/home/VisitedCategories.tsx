/*
 * Draws a horizontal strip of visited categories from the visits query, or nothing when there is
 * none to show. Two local flags steer it: one turns on delete mode, the other hides the row while
 * the title stays. A long press on a cell starts delete mode, which puts a delete button on the
 * cells and swaps the hide switch for a done button; pressing done or leaving the tab ends it.
 * Deleting goes through the mutation hook, and the strip redraws from the query data rather than
 * from a list of its own.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDeleteVisit, useVisitedCategories } from '../../api/categories';
import type { VisitCategoryQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Avatar } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import type { TabPageNavigation } from '../../kit/lists/repress';
import { openRoute } from '../../kit/navigation';

type Props = { navigation: TabPageNavigation };

/**
 * One element of the query's list, with the null of the list itself taken off first.
 */
type Visit = NonNullable<VisitCategoryQuery['visits']>[number];

/** The recently visited categories above the home feed, with a delete mode and a hide switch. */
export function VisitedCategories({ navigation }: Props) {
  const { data, error } = useVisitedCategories();
  const [deleteVisit] = useDeleteVisit();
  // Both flags outlive an empty strip, because returning null does not unmount the component. A
  // last visit that comes back after a refused deletion is therefore still in delete mode.
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [privacy, setPrivacy] = useState(false);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  useEffect(() => navigation.addListener('blur', () => setDeleteVisible(false)), [navigation]);

  const visits = data?.visits;
  // Covers loading, a null list and an empty list alike. An error hides the strip even if data is
  // present.
  if (error || !visits?.length) return null;

  // The cell goes at once; a refused deletion brings it back and says so.
  const deleteVisitHandler = (visit: Visit) => void deleteVisit({ id: visit.id });

  // Delete mode and hiding are never on together: a long press needs a visible cell, and the hide
  // switch is not drawn during delete mode. The order of the branches therefore decides nothing
  // but which flag is asked first.
  let status: React.ReactNode;
  if (deleteVisible) {
    status = (
      <Pressable onPress={() => setDeleteVisible(false)} accessibilityRole="button">
        <Text style={styles.done}>完成</Text>
      </Pressable>
    );
  } else if (privacy) {
    status = (
      <Pressable onPress={() => setPrivacy(false)} accessibilityRole="button" accessibilityLabel="显示">
        <Iconfont name="privacy" size={16} color={Colors.tintFontColor} />
      </Pressable>
    );
  } else {
    status = (
      <Pressable onPress={() => setPrivacy(true)} accessibilityRole="button" accessibilityLabel="隐藏">
        <Iconfont name="browse-outline" size={15} color={Colors.tintFontColor} />
      </Pressable>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.heading}>最近逛的专题</Text>
        {status}
      </View>
      {privacy ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {visits.map((visit) => (
            <View key={visit.id} style={styles.cell}>
              <Pressable
                accessibilityRole="link"
                onPress={() => openRoute(navigation, '专题详情', { category: visit.visited ?? undefined })}
                onLongPress={() => setDeleteVisible(true)}
                style={styles.cellBody}
                testID={`visit-${visit.id}`}
              >
                <Avatar uri={visit.visited?.logo} size={50} type="category" />
                <Text style={styles.cellTitle} numberOfLines={1}>
                  {visit.visited?.title}
                </Text>
              </Pressable>
              {deleteVisible ? (
                <TouchableOpacity
                  style={styles.badgeArea}
                  onPress={() => deleteVisitHandler(visit)}
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  testID={`delete-visit-${visit.id}`}
                >
                  <View style={styles.badge}>
                    <View style={styles.bar} />
                  </View>
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The 24-point touch area centres a 12-point badge and hangs 5 points over the cell's top and
 * right edges. The badge itself thus starts 6 - 5 = 1 point inside the cell. The row's paddingTop
 * of 5 and the cell's marginRight of 5 leave exactly the room for that overhang, so change these
 * numbers together.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: 6, borderBottomColor: Colors.lightBorderColor, backgroundColor: Colors.skinColor },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 10,
  },
  heading: { fontSize: TextSize.caption, color: Colors.tintFontColor },
  done: { fontSize: TextSize.caption, color: Colors.themeColor },
  row: { paddingHorizontal: 10, paddingTop: 5, paddingBottom: 12 },
  cell: { width: 60, marginRight: 5 },
  cellBody: { alignItems: 'center' },
  cellTitle: {
    marginTop: 5,
    maxWidth: 50,
    fontSize: TextSize.small,
    color: Colors.primaryFontColor,
    textAlign: 'center',
  },
  badgeArea: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ff0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 8, height: 1, backgroundColor: Colors.white },
});
