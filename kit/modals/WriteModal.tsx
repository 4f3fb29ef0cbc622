/*
 * Shows a dialog with one text field and leaves both the text and the visibility to the owner.
 * Typing goes out through `changeVaule`, and confirming calls `submit` without hiding anything.
 * The owner must therefore have stored the reported text by the time `submit` comes, and must flip
 * `visible` itself.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { BasicModal } from './BasicModal';

export type WriteModalProps = {
  modalName?: string;
  visible?: boolean;
  /**
   * Null and undefined give an empty field; anything else goes through `String`, so 42 shows as
   * "42" and 0 as "0".
   */
  value?: unknown;
  handleVisible?: () => void;
  /** Receives the whole text after each change. */
  changeVaule?: (text: string) => void;
  /** Given no text: the owner keeps what `changeVaule` reported. */
  submit?: () => void;
  placeholder?: string;
  /**
   * Ends up in `placeholderTextColor`, so it takes a colour, not a text.
   */
  placeholderText?: string;
};

/** Enter one text; "取消" stands rightmost, "确定" to its left. */
export function WriteModal({
  modalName,
  visible = false,
  value,
  handleVisible,
  changeVaule,
  submit,
  placeholder,
  placeholderText,
}: WriteModalProps) {
  // The field is uncontrolled and keeps its own text while the user types. Confirming without
  // typing reports no change beforehand, so the owner must already hold the starting value.
  return (
    <BasicModal visible={visible} handleVisible={handleVisible} header={<Text style={styles.title}>{modalName}</Text>}>
      <TextInput
        style={styles.input}
        defaultValue={value === undefined || value === null ? '' : String(value)}
        onChangeText={(text) => changeVaule?.(text)}
        placeholder={placeholder}
        placeholderTextColor={placeholderText}
        autoFocus
        selectionColor={Colors.themeColor}
        underlineColorAndroid="transparent"
      />
      <View style={styles.footer}>
        <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={() => submit?.()}>
          <Text style={styles.action}>确定</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => handleVisible?.()}>
          <Text style={styles.action}>取消</Text>
        </TouchableOpacity>
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TextSize.larger, fontWeight: '500', color: Colors.primaryFontColor },
  input: {
    fontSize: TextSize.regular,
    color: Colors.primaryFontColor,
    padding: 0,
    paddingBottom: 5,
    borderBottomWidth: 2,
    borderBottomColor: Colors.themeColor,
  },
  footer: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end' },
  confirm: { marginLeft: 20 },
  action: { fontSize: TextSize.body, fontWeight: '500', color: Colors.primaryFontColor, padding: 10 },
});
