/*
 * Wraps `react-native-modal` with the settings its sheets share and leaves visibility to the
 * owner. A request to close only reaches the owner, and the sheet goes once `visible` turns false.
 * Two hooks follow that same flag, one for closing and the status bar, the other for the focus.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { ToastHost } from '../../platform/toast';
import { useDialogChrome, useFocusReturn } from './useDialogChrome';

type SheetProps = {
  visible: boolean;
  onClose?: () => void;
  /** Give the status bar the shade while shown. */
  shade?: boolean;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  style?: StyleProp<ViewStyle>;
  /** Called once the sheet has come in. */
  onShow?: () => void;
  children?: ReactNode;
};

/** A modal sheet over a 0.4 backdrop; the backdrop and the back key call `onClose`. */
export function Sheet({
  visible,
  onClose,
  shade = true,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  style,
  onShow,
  children,
}: SheetProps) {
  const requestClose = useDialogChrome(visible, onClose, shade);
  // Runs from `onModalHide`, that is after the closing animation and not as soon as `visible`
  // turns false.
  const giveFocusBack = useFocusReturn(visible);
  // The toast host sits inside because a native modal lies above the rest of the app and would
  // cover a toast drawn outside it.
  return (
    <ReactNativeModal
      isVisible={visible}
      onBackdropPress={requestClose}
      onBackButtonPress={requestClose}
      onModalShow={onShow}
      onModalHide={giveFocusBack}
      backdropOpacity={0.4}
      animationIn={animationIn}
      animationOut={animationOut}
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating={false}
      style={[styles.modal, style]}
    >
      {children}
      <ToastHost />
    </ReactNativeModal>
  );
}

/**
 * The library gives its modals a margin by default; zero lets the content reach the screen edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center' },
});
