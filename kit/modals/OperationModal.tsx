/*
 * Shows a list of texts as pressable rows in a panel. The caller gets the pressed row's position
 * in `operation`, so the order of that array has to match what `handleOperation` expects. An empty
 * list leaves the panel without rows.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { BasicModal } from './BasicModal';

export type OperationModalProps = {
  visible?: boolean;
  handleVisible?: () => void;
  operation?: readonly string[];
  handleOperation?: (index: number) => void;
  /** Called once the hidden sheet has gone (see `BasicModal`). */
  onDismiss?: () => void;
};

/** One row per operation; a press reports the row's index and leaves hiding to the owner. */
export function OperationModal({
  visible = false,
  handleVisible,
  operation = [],
  handleOperation,
  onDismiss,
}: OperationModalProps) {
  // Index keys let two operations carry the same text. The divider skips the last row: with three
  // operations, rows 0 and 1 have one and row 2 has none.
  return (
    <BasicModal visible={visible} handleVisible={handleVisible} customStyle={styles.panel} onDismiss={onDismiss}>
      {operation.map((text, index) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={index}
          style={[styles.row, index < operation.length - 1 && styles.divided]}
          onPress={() => handleOperation?.(index)}
        >
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      ))}
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: Divice.width - 60, padding: 0 },
  row: { paddingVertical: 15, marginHorizontal: 15, alignItems: 'center' },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
  text: { fontSize: TextSize.title, color: Colors.primaryFontColor },
});
