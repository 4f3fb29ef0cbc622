/*
 * Draws a pressable box whose border, fill and content colour all derive from `theme` and
 * `outline`. The button keeps no state, and a press goes straight to `handler` if there is one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/config/Colors';
import { Iconfont, type IconName } from '../Iconfont';

export type ButtonProps = {
  name?: string;
  handler?: () => void;
  theme?: string;
  outline?: boolean;
  fontSize?: number;
  iconName?: IconName;
  /**
   * Falls back to `fontSize`, so the icon matches the label's height by default.
   */
  iconSize?: number;
  /** Drawn before the label in place of `iconName`. */
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A labelled button, filled with `theme` or outlined in it; fills the box its caller gives it. */
export function Button({
  name,
  handler,
  theme = Colors.themeColor,
  outline = false,
  fontSize = 16,
  iconName,
  iconSize,
  icon,
  disabled = false,
  style,
}: ButtonProps) {
  const color = outline ? theme : Colors.white;
  // A given `icon` wins over `iconName` and is drawn as it is, so the caller has to colour it to
  // match the label.
  const leading = icon ?? (iconName ? <Iconfont name={iconName} size={iconSize ?? fontSize} color={color} /> : null);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => handler?.()}
      style={[
        styles.base,
        { borderColor: theme },
        !outline && { backgroundColor: theme },
        style,
        disabled && styles.disabled,
      ]}
    >
      {leading}
      <Text style={{ fontSize, color }}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` makes the button grow along its parent's main axis, so its size there is set by the
 * parent or by `style`.
 */
const styles = StyleSheet.create({
  base: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 4,
    borderWidth: 1,
  },
  disabled: { opacity: 0.5 },
});
