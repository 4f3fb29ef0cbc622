/*
 * Lays out one settings row from two independent sides, each either a caller's component or the
 * default text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../app/config';

type SettingItemProps = {
  itemName?: string;
  explain?: string;
  rightContent?: string;
  /**
   * Replaces the name and the explanation together, so `itemName` and `explain` are then not
   * drawn.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  endItem?: boolean;
  horizontal?: boolean;
};

/** A settings row: name (and explanation) at the left, a value or a control at the right. Draws only. */
export function SettingItem({
  itemName = '',
  explain,
  rightContent = '',
  leftComponent,
  rightComponent,
  endItem = false,
  horizontal = false,
}: SettingItemProps) {
  // `??` falls back to the text for null or undefined only. A caller passing `cond && <Control />`
  // with a false condition gets an empty side, not the default text. `justifyContent` matters only
  // when the sides leave free space; two default halves, each `flex: 1`, fill the row either way.
  return (
    <View
      style={[styles.row, { justifyContent: horizontal ? 'flex-start' : 'space-between' }, endItem && styles.endItem]}
      testID="setting-item"
    >
      {leftComponent ?? (
        <View style={styles.half}>
          <Text style={styles.name} numberOfLines={1}>
            {itemName}
          </Text>
          {explain ? (
            <Text style={styles.explain} numberOfLines={1}>
              {explain}
            </Text>
          ) : null}
        </View>
      )}
      {rightComponent ?? (
        <View style={styles.half}>
          <Text style={styles.value} numberOfLines={1}>
            {rightContent}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `endItem` hides the bottom line by colour and keeps its width, so the last row measures the same
 * as the others.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  endItem: { borderBottomColor: Colors.transparent },
  half: { flex: 1 },
  name: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
  explain: { fontSize: TextSize.small, color: Colors.tintFontColor, marginTop: 6 },
  value: { fontSize: TextSize.regular, color: Colors.tintFontColor, textAlign: 'right', paddingLeft: 15 },
});
