import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divice } from '../../app/config';
import { MODAL_REPORTS_DISMISS } from '../../platform/modalDismiss';
import { ToastHost } from '../../platform/toast';
import { SHADE_COLOR, useDialogChrome, useFocusReturn } from './useDialogChrome';

export type BasicModalProps = {
  visible?: boolean;
  handleVisible?: () => void;
  header?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  animationType?: 'fade' | 'slide';
  /** Called once the hidden panel has gone from the screen (and, in the browser, handed the focus back). */
  onDismiss?: () => void;
  children?: ReactNode;
};

const claim = () => true;

// Where the modal reports no dismissal, hiding it is its going.
function useHiddenReport(visible: boolean, report: (() => void) | undefined) {
  const shown = useRef(visible);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (shown.current && !visible) latest.current?.();
    shown.current = visible;
  }, [visible]);
}

/** A panel over a grey shade; a touch that begins on the shade, or the back key, calls `handleVisible`. */
export function BasicModal({
  visible = false,
  handleVisible,
  header,
  customStyle,
  animationType = 'fade',
  onDismiss,
  children,
}: BasicModalProps) {
  const requestClose = useDialogChrome(visible, handleVisible);
  const giveFocusBack = useFocusReturn(visible);
  const dismissed = useCallback(() => {
    giveFocusBack();
    onDismiss?.();
  }, [giveFocusBack, onDismiss]);
  useHiddenReport(visible, MODAL_REPORTS_DISMISS ? undefined : dismissed);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={requestClose}
      onDismiss={MODAL_REPORTS_DISMISS ? dismissed : undefined}
    >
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
