/*
 * Asks the user to confirm one action. The cancel button and the closing gestures of `BasicModal`
 * both end in the owner's `handleVisible`, while the confirm button calls `confirm` alone. No
 * state is kept here, so whether the dialog shows follows the owner's `visible`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { BasicModal } from './BasicModal';

export type DialogModalProps = {
  visible?: boolean;
  handleVisible?: () => void;
  title?: string;
  dialog?: string;
  confirm?: () => void;
};

/** Confirm or cancel; "确定" leaves hiding to the owner. */
export function DialogModal({
  visible = false,
  handleVisible,
  title = '提示',
  dialog = '确定执行此操作？',
  confirm,
}: DialogModalProps) {
  // The arrow functions on the buttons keep the press event away from the owner's callbacks, and
  // `?.` turns a press into nothing when a callback was not given.
  return (
    <BasicModal visible={visible} handleVisible={handleVisible} header={<Text style={styles.title}>{title}</Text>}>
      <View style={styles.body}>
        <Text style={styles.dialog}>{dialog}</Text>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity accessibilityRole="button" onPress={() => handleVisible?.()}>
          <Text style={styles.action}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={() => confirm?.()}>
          <Text style={styles.action}>确定</Text>
        </TouchableOpacity>
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TextSize.heading, fontWeight: '500', color: Colors.primaryFontColor },
  body: { minHeight: 40 },
  dialog: { fontSize: TextSize.medium, color: Colors.tintFontColor },
  footer: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  confirm: { marginLeft: 20 },
  action: {
    fontSize: TextSize.regular,
    fontWeight: '500',
    color: Colors.primaryFontColor,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
});
