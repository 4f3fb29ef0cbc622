/*
 * Draws a round button that opens the post composer with the given category, behind the sign-in
 * gate. The gate gets the opening as a callback, so it decides whether the composer opens.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../app/config';
import type { RouteParams } from '../../app/config/routes';
import { Iconfont } from '../Iconfont';
import { openRoute, useRequireSignIn, type KitNavigation } from '../navigation';

type SlideWriteProps = {
  navigation?: KitNavigation;
  /** Handed to the post composer, which starts with it chosen. */
  category?: NonNullable<RouteParams<'发布动态'>>['category'];
  /**
   * Merged after the button's own style, so a screen can set the position and override the
   * defaults.
   */
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: unknown;
};

/** The floating write button of a category; the screen places it. */
export function SlideWrite({ navigation, category, style, color = Colors.white }: SlideWriteProps) {
  const gate = useRequireSignIn(navigation);
  const onPress = () => {
    // Without a navigation the tap is ignored before the gate is asked.
    if (navigation) gate(() => openRoute(navigation, '发布动态', { category }));
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="发布动态"
      style={[styles.button, style]}
    >
      <Iconfont name="write" size={25} color={color} />
    </Pressable>
  );
}

/**
 * The radius is half of the 46 point side, which makes a circle; `elevation` casts a shadow on
 * Android only.
 */
const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
