/*
 * Lets the user edit a copy of one value in a panel over the page. The copy lives in
 * `ModificationBody`, which `BasicModal` holds as a child, so typing does not touch the owner's
 * `value`. Every edit is also reported through `onChangeText`, and the confirm button passes the
 * current copy to `submit`. Neither `submit` nor an edit hides the panel; the owner does that
 * through `visible`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { BasicModal } from './BasicModal';
import { splitFooter } from './footerStyles';

export type ModificationModalProps = {
  modalName?: string;
  visible?: boolean;
  handleVisible?: () => void;
  value?: unknown;
  submit?: (text: string) => void;
  /** Each edit of the text, confirmed or not. */
  onChangeText?: (text: string) => void;
};

/**
 * `String(null)` would put the word null in the field, so a missing value becomes empty text; 0 is
 * not missing and shows as 0.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Created at each opening, so the edited copy starts from the owner's current value.
function ModificationBody({
  value,
  handleVisible,
  submit,
  onChangeText,
}: Omit<ModificationModalProps, 'modalName' | 'visible'>) {
  // The initializer runs at mount alone, so a `value` that changes while the panel is open does
  // not overwrite what the user has typed.
  const [copy, setCopy] = useState(() => asText(value));
  const change = (text: string) => {
    setCopy(text);
    onChangeText?.(text);
  };
  return (
    <>
      <TextInput
        style={styles.input}
        value={copy}
        onChangeText={change}
        autoFocus
        selectionColor={Colors.themeColor}
        underlineColorAndroid="transparent"
      />
      <View style={splitFooter.row}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[splitFooter.half, splitFooter.divided]}
          onPress={() => handleVisible?.()}
        >
          <Text style={styles.action}>取消修改</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={splitFooter.half} onPress={() => submit?.(copy)}>
          <Text style={styles.action}>确定修改</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/** Edits one text; "确定修改" hands the edited text to `submit`. */
export function ModificationModal({
  modalName,
  visible = false,
  handleVisible,
  value,
  submit,
  onChangeText,
}: ModificationModalProps) {
  return (
    <BasicModal
      visible={visible}
      handleVisible={handleVisible}
      customStyle={styles.panel}
      header={<Text style={styles.title}>{modalName}</Text>}
    >
      <ModificationBody value={value} handleVisible={handleVisible} submit={submit} onChangeText={onChangeText} />
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: Divice.width - 60, paddingBottom: 0 },
  title: { fontSize: TextSize.regular, color: Colors.themeColor },
  input: { fontSize: TextSize.medium, color: Colors.primaryFontColor, padding: 0, marginBottom: 20 },
  action: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
});
