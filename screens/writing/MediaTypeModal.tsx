/*
 * Draws a sheet at the bottom of a shaded modal with two choices and a cancel box. Visibility
 * belongs to the owner: the ways of closing pass through `requestClose`, which `useDialogChrome`
 * builds from `handleVisible`, while the two choices call their own callbacks directly.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { useDialogChrome } from '../../kit/modals/useDialogChrome';

type Props = {
  visible: boolean;
  handleVisible: () => void;
  /**
   * Pressing a choice runs just this callback, without `requestClose`; if the sheet is to go away,
   * the owner has to lower `visible` itself.
   */
  onPressPhotoUpload: () => void;
  onPressVideoUpload: () => void;
};

/**
 * The sheet claims touches as well as the shade: a touch on the dividing line, which no button
 * takes, would otherwise pass up to the shade and close the dialog.
 */
const claim = () => true;

/** Asks for pictures or a video; "取消", the shade and the back key call `handleVisible`, which closes it. */
export function MediaTypeModal({ visible, handleVisible, onPressPhotoUpload, onPressVideoUpload }: Props) {
  const requestClose = useDialogChrome(visible, handleVisible, false);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={requestClose}>
      <View testID="media-shade" style={styles.shade} onStartShouldSetResponder={claim} onResponderGrant={requestClose}>
        <View style={styles.sheet} onStartShouldSetResponder={claim}>
          <View style={styles.box}>
            <TouchableOpacity style={styles.row} onPress={onPressPhotoUpload} accessibilityRole="button">
              <Text style={styles.choice}>图片</Text>
            </TouchableOpacity>
            <View style={styles.line} />
            <TouchableOpacity style={styles.row} onPress={onPressVideoUpload} accessibilityRole="button">
              <Text style={styles.choice}>视频</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={[styles.box, styles.row]} onPress={requestClose} accessibilityRole="button">
            <Text style={styles.choice}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is 20 narrower than the screen and centred, which leaves 10 on each side: 355 on a
 * width of 375.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: Colors.shade, alignItems: 'center', justifyContent: 'flex-end' },
  sheet: { width: Divice.width - 20, marginBottom: 10 },
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white, marginTop: 10 },
  row: { minHeight: 49, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  choice: { fontSize: TextSize.medium, color: Colors.themeColor },
});
