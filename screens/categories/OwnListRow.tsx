import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../app/config';

// Rows are not measured: each is this high.
export const ROW_HEIGHT = 85;

/** The row's place in a list whose rows follow a header block of `headerHeight`. */
export const rowLayout = (headerHeight: number) => (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: headerHeight + ROW_HEIGHT * index,
  index,
});

type RowProps = { onPress: () => void; onLongPress?: () => void; testID?: string; children: ReactNode };

/** A list row of a user's categories or collections: fixed height, a rule below. */
export function OwnListRow({ onPress, onLongPress, testID, children }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} onLongPress={onLongPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** The text button at the right of the header. */
export function HeaderTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text style={styles.headerButton}>{label}</Text>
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
  headerButton: { fontSize: 15, color: Colors.themeColor },
});
