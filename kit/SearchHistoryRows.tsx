/*
 * Draws a search history and supplies the deletion callback that fits it. The rows hold no state:
 * taps go out through `onSearch` and `onDelete`, and a changed list comes back in through
 * `entries`. `useHistoryDeletion` has the same signature as `onDelete`, so a screen can pass its
 * result straight in.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDeleteQueryLog } from '../api/search';
import type { SearchHistoryRowsEntryFragment } from '../api/types';
import { Colors, TextSize } from '../app/config';
import { Iconfont } from './Iconfont';

/** How one screen draws its history; each field has a default. */
export type SearchHistoryLook = {
  iconSize?: number;
  iconColor?: string;
  closeSize?: number;
  closeColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  clearTextStyle?: StyleProp<TextStyle>;
};

type Props = {
  entries: readonly SearchHistoryRowsEntryFragment[];
  onSearch: (word: string) => void;
  /**
   * Called with an entry's id by its close button, and with no argument by the clear button.
   */
  onDelete: (id?: number) => void;
  look?: SearchHistoryLook;
};

/**
 * The search history: one row per entry (a tap searches it again, the close button deletes it)
 * and "清除搜索记录" under them; nothing without entries.
 */
export function SearchHistoryRows({ entries, onSearch, onDelete, look = {} }: Props) {
  // Hides the clear button as well, since there is nothing left to clear.
  if (!entries.length) return null;
  // Defaults replace undefined fields only. The four styles have none: left undefined, they are
  // skipped in the style arrays and the base styles show unchanged.
  const {
    iconSize = 21,
    iconColor = Colors.lightFontColor,
    closeSize = 20,
    closeColor = Colors.lightFontColor,
    rowStyle,
    textStyle,
    closeStyle,
    clearTextStyle,
  } = look;
  // The index in the key keeps rows distinct when ids repeat: two entries with id 5 at the top get
  // "5-0" and "5-1". Removing a row shifts the index of those below it, so they mount anew; keep
  // no state in a row.
  return (
    <>
      {entries.map((entry, index) => (
        <View key={`${entry.id}-${index}`} style={[styles.row, rowStyle]}>
          <TouchableOpacity accessibilityRole="button" style={styles.word} onPress={() => onSearch(entry.query ?? '')}>
            <Iconfont name="time-outline" size={iconSize} color={iconColor} />
            {entry.query ? (
              <Text style={[styles.text, textStyle]} numberOfLines={1}>
                {entry.query}
              </Text>
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.close, closeStyle]}
            onPress={() => onDelete(entry.id)}
            accessibilityRole="button"
            accessibilityLabel={`删除${entry.query ?? ''}`}
          >
            <Iconfont name="close" size={closeSize} color={closeColor} />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity accessibilityRole="button" style={styles.clear} onPress={() => onDelete()}>
        <Text style={[styles.clearText, clearTextStyle]}>清除搜索记录</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Deletes one history entry, or without an id the whole history (the service's rule); the
 * cached history follows the service's answer, the hot words kept.
 */
export function useHistoryDeletion(): (id?: number) => void {
  const [deleteQuery] = useDeleteQueryLog();
  // The loose comparison catches both null and undefined, while an id of 0 is still sent as an id.
  // `void` drops the mutation's result, so callers don't learn the outcome here. The callback
  // stays the same function as long as `deleteQuery` does.
  return useCallback((id?: number) => void deleteQuery(id == null ? {} : { id }), [deleteQuery]);
}

/**
 * `word` takes the width left beside the 50-wide close button, so a long query is cut to one line
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  word: { flex: 1, minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, fontSize: TextSize.medium, color: Colors.mediumGray },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  clear: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: TextSize.medium, color: Colors.tintFontColor },
});
