import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, TextSize } from '../../app/config';

const ROW_HEIGHT = 85;

// A long press that does nothing; without a handler a long press would count as a tap.
const ignoreLongPress = () => undefined;

type RowProps = {
  onPress: () => void;
  onLongPress?: () => void;
  testID?: string;
  /** The row's content, given the row's long press for its own touchable logo. */
  children: (longPress: () => void) => ReactNode;
};

/** A list row of a user's categories or collections: fixed height, a rule below; without `onLongPress` a long press does nothing. */
export function OwnListRow({ onPress, onLongPress = ignoreLongPress, testID, children }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      {children(onLongPress)}
    </TouchableOpacity>
  );
}

type HeaderButtonProps = { label: string; onPress: () => void; /** Its press is on its way. */ busy?: boolean };

/** The text button at the right of the header. */
export function HeaderTextButton({ label, onPress, busy = false }: HeaderButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" aria-busy={busy} style={styles.headerButtonBox}>
      {busy ? <ActivityIndicator size="small" color={Colors.tintFontColor} style={styles.busy} /> : null}
      <Text style={[styles.headerButton, busy && styles.waiting]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  headerButtonBox: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { fontSize: TextSize.regular, color: Colors.themeColor },
  waiting: { color: Colors.tintFontColor },
  busy: { marginRight: 6 },
});
