import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divice } from '../../app/config';
import { ToastHost } from '../../platform/toast';
import { SHADE_COLOR, useDialogChrome } from './useDialogChrome';

export type BasicModalProps = {
  visible?: boolean;
  handleVisible?: () => void;
  header?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  animationType?: 'fade' | 'slide';
  children?: ReactNode;
};

const claim = () => true;

/** A panel over a grey shade; a touch that begins on the shade, or the back key, calls `handleVisible`. */
export function BasicModal({
  visible = false,
  handleVisible,
  header,
  customStyle,
  animationType = 'fade',
  children,
}: BasicModalProps) {
  const requestClose = useDialogChrome(visible, handleVisible);
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={requestClose}>
      <View testID="modal-shade" style={styles.shade} onStartShouldSetResponder={claim} onResponderGrant={requestClose}>
        <View style={[styles.column, animationType === 'slide' && styles.bottom]}>
          <View style={[styles.panel, customStyle]} onStartShouldSetResponder={claim}>
            {header ? <View style={styles.header}>{header}</View> : null}
            {children}
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE_COLOR, alignItems: 'center' },
  // The phone-wide part of the window (the whole window on a phone).
  column: { flex: 1, width: Divice.width, justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  panel: {
    width: Divice.width - 40,
    padding: 20,
    borderRadius: 3,
    backgroundColor: '#f8f8f8',
  },
  header: { marginBottom: 20 },
});

export default BasicModal;
