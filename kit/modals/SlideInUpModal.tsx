/*
 * Places its children in a full-width panel at the bottom of a `Sheet`, relying on the sheet's
 * default slide animations and status bar shade.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Divice } from '../../app/config';
import { Sheet } from './Sheet';

export type SlideInUpModalProps = {
  visible?: boolean;
  toggleVisible?: () => void;
  /**
   * Applied after the panel's own style, so it can override the background or set a fixed height.
   */
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bottom sheet as high as its content; the backdrop and the back key call `toggleVisible`. */
export function SlideInUpModal({ visible = false, toggleVisible, customStyle, children }: SlideInUpModalProps) {
  return (
    <Sheet visible={visible} onClose={toggleVisible} style={styles.modal}>
      <View style={[styles.sheet, customStyle]}>{children}</View>
    </Sheet>
  );
}

/**
 * `flex-end` moves the panel to the bottom edge, and the hidden overflow clips children that
 * outgrow it.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: { width: Divice.width, backgroundColor: Colors.skinColor, overflow: 'hidden' },
});
