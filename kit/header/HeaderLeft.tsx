/*
 * Draws the start of a header: an optional back button, the title and whatever children follow.
 * The navigation is resolved once and serves both the fallback title and the back action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Iconfont } from '../Iconfont';
import { useRouteName, useScreenNavigation, type KitNavigation } from '../navigation';

export type HeaderLeftProps = {
  navigation?: KitNavigation;
  /** The title; true shows none; absent or empty shows the current route key. */
  routeName?: string | true;
  /**
   * False removes the button together with its right margin, so the title moves to the row's
   * start.
   */
  goBack?: boolean;
  backHandler?: () => void;
  color?: string;
  children?: ReactNode;
};

/** Back button, title and any children in one row. */
export function HeaderLeft({
  navigation,
  routeName,
  goBack = true,
  backHandler,
  color = Colors.primaryFontColor,
  children,
}: HeaderLeftProps) {
  const nav = useScreenNavigation(navigation);
  const routeKey = useRouteName(nav);
  // With route key "设置", the prop "主页" gives "主页", an empty text gives "设置", and true gives null,
  // which draws no `Text` at all.
  const title = routeName === true ? null : routeName || routeKey;
  // A `backHandler` replaces going back entirely; a handler that should also leave the screen must
  // do so itself. Without a handler or a navigation the tap does nothing.
  const back = () => (backHandler ? backHandler() : nav?.goBack());
  return (
    <View style={styles.row}>
      {goBack && (
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="返回" style={styles.back}>
          <Iconfont name="back-ios" size={23} color={color} />
        </Pressable>
      )}
      {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 15 },
  title: { fontSize: TextSize.title },
});
