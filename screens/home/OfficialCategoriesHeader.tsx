/*
 * Lays out a fixed grid of category shortcuts in three rows of five, closed by a titled band. The
 * rows are cut once at module load from a constant list, so rendering only maps over them. A press
 * hands its entry to officialTarget, which picks a route from the entry's type and the login flag,
 * and the resulting tuple is spread into openRoute.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { openRoute, type KitNavigation, type NavigateArgs } from '../../kit/navigation';
import { official_categories, type OfficialCategory } from './officialCategories';

const ROW_SIZE = 5;
/**
 * Row 1, for example, takes slice(5, 10). With three fixed rows an entry past the fifteenth is not
 * drawn, and a shorter list gives short or empty rows instead of failing.
 */
const rows = [0, 1, 2].map((row) => official_categories.slice(row * ROW_SIZE, (row + 1) * ROW_SIZE));

/** The route and parameters a grid entry opens. */
export function officialTarget(entry: OfficialCategory, login: boolean): NavigateArgs {
  // Tested before the login flag, so a guest can open a category page as well; the whole entry
  // travels as its category parameter.
  if (entry.type === '专题详情') return ['专题详情', { category: entry }];
  // The sign-in screen reads no filter: a guest gets the sign-up form, on a new screen.
  return login ? [entry.type, { filter: entry.filter }] : ['登录注册', {}];
}

function ColumnItem({ data }: { data: OfficialCategory }) {
  return (
    <View style={styles.column}>
      <Image source={{ uri: data.avatar }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{data.name}</Text>
    </View>
  );
}

type Props = { login: boolean; navigation?: KitNavigation };

/** The fifteen official shortcuts over the band "全部专题". */
export function OfficialCategoriesHeader({ login, navigation }: Props) {
  // Reads login at press time from the current render, so the target follows a sign-in as soon as
  // the parent passes the new flag.
  const open = (entry: OfficialCategory) => openRoute(navigation, ...officialTarget(entry, login));
  return (
    <View>
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((entry) => (
              <Pressable
                key={entry.name}
                style={styles.cell}
                onPress={() => open(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
              >
                <ColumnItem data={entry} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>全部专题</Text>
      </View>
    </View>
  );
}

/**
 * Cells share their row equally through flex: 1, so a row with fewer than five entries would get
 * wider cells, not a gap at its end.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: Colors.skinColor, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 20 },
  cell: { flex: 1 },
  column: { alignItems: 'center' },
  picture: { width: 42, height: 42 },
  caption: { marginTop: 12, fontSize: TextSize.small, color: Colors.primaryFontColor, textAlign: 'center' },
  band: { backgroundColor: Colors.lightGray, paddingTop: 15, paddingHorizontal: 15, paddingBottom: 10 },
  bandTitle: { fontSize: TextSize.medium, fontWeight: '500', color: Colors.darkFontColor },
});
