/*
 * Stacks two headers over a scrolling page and cross-fades them from one scroll offset. The caller
 * owns the Animated.Value and drives it from its list; `fadeOf` turns it into three opacities, for
 * the ground and the two headers. The layers fill the same absolute box, so their order in the
 * tree decides which one lies on top.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { Avatar } from '../../kit/ComponentKit';
import { Header, HeaderLeft } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { fadeOf } from './headerFades';

type Props = {
  navigation: KitNavigation;
  /**
   * Must be the same value the list writes its scroll position to, or the headers stand still
   * while the page moves.
   */
  offset: Animated.Value;
  name: string;
  avatar?: string | null;
  /** The header menu in a colour; none on the own page. */
  menu?: (color: string) => ReactNode;
  /** The avatar viewer is open: the box turns black. */
  dark?: boolean;
};

/**
 * Shared by both headers so that neither paints its own ground or border; what shows behind them
 * is the separate ground layer.
 */
const clear = { backgroundColor: Colors.transparent, borderBottomColor: Colors.transparent };

/** The two headers over the user page: the light one fades out, then the ground whitens and the dark one fades in. */
export function UserDetailHeaders({ navigation, offset, name, avatar, menu, dark = false }: Props) {
  // The three interpolations are kept until `offset` itself is replaced, so a render caused by
  // `dark` or `name` goes on with the same animated nodes.
  const fades = useMemo(
    () => ({ ground: fadeOf(offset, 'ground'), light: fadeOf(offset, 'light'), dark: fadeOf(offset, 'dark') }),
    [offset],
  );
  // Both headers stay mounted at any opacity, so `menu` is called twice, once per colour, and
  // without it an empty View fills the right side.
  return (
    <View style={styles.box} testID="user-detail-headers">
      {dark ? (
        <View style={[StyleSheet.absoluteFill, styles.black]} />
      ) : (
        <Animated.View
          testID="header-ground"
          style={[StyleSheet.absoluteFill, styles.white, { opacity: fades.ground }]}
        />
      )}
      <Animated.View testID="light-header" style={[StyleSheet.absoluteFill, { opacity: fades.light }]}>
        <Header
          navigation={navigation}
          lightBar
          customStyle={clear}
          leftComponent={
            // A long name gives way (cut with an ellipsis) to the menu.
            <View style={styles.left}>
              <HeaderLeft navigation={navigation} routeName color={Colors.white}>
                <Text style={styles.lightTitle} numberOfLines={1}>
                  {name}
                </Text>
              </HeaderLeft>
            </View>
          }
          rightComponent={menu?.(Colors.white) ?? <View />}
        />
      </Animated.View>
      <Animated.View testID="dark-header" style={[StyleSheet.absoluteFill, { opacity: fades.dark }]}>
        <Header
          navigation={navigation}
          customStyle={clear}
          leftComponent={
            <HeaderLeft navigation={navigation} routeName>
              <Avatar uri={avatar} size={28} />
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </HeaderLeft>
          }
          rightComponent={menu?.(Colors.charcoalGray) ?? <View />}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The box is absolute, so it takes no room in the page's layout. `name` is capped by width: on a
 * 375-point screen it gets 215 points before the ellipsis.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: Divice.width, height: Divice.HEADER_HEIGHT },
  white: { backgroundColor: Colors.white },
  black: { backgroundColor: Colors.black },
  left: { flex: 1, marginRight: 15 },
  lightTitle: { flexShrink: 1, fontSize: TextSize.title, color: Colors.white },
  name: { marginLeft: 5, fontSize: TextSize.body, color: Colors.tintFontColor, maxWidth: Divice.width - 160 },
});
