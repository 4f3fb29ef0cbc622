/*
 * Draws two boxes that look like search fields but only navigate: a rounded pill that opens the
 * search centre, and a page header whose box opens a route chosen by the caller. Both pass the
 * caller's navigation to openRoute and carry the search role, by which tests and screen readers
 * find them. No text is typed or kept here.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Config, TextSize } from '../../app/config';
import type { RootStackParamList } from '../../app/config/routes';
import { Header } from '../header/Header';
import { Iconfont } from '../Iconfont';
import { openRoute, type KitNavigation, type NavigateArgs, type ParamlessRouteKey } from '../navigation';

type SearchBarProps = {
  navigation?: KitNavigation;
  placeholder?: string;
  /**
   * Also gives the corner radius, which is half of it, so the ends stay half circles at any
   * height: 36 gives 18.
   */
  height?: number;
  /**
   * Set apart from `height`, so a taller pill keeps an 18 point icon unless this is changed too.
   */
  iconSize?: number;
  /**
   * Applied after the pill's own text style, so its values win.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A search pill (not a field): a tap opens the search centre. */
export function SearchBar({
  navigation,
  placeholder = `搜索${Config.AppDisplayName}的内容和朋友`,
  height = 36,
  iconSize = 18,
  textStyle,
}: SearchBarProps) {
  return (
    <Pressable
      onPress={() => openRoute(navigation, '搜索中心')}
      accessibilityRole="search"
      style={[styles.pill, { height, borderRadius: height / 2 }]}
    >
      <Iconfont name="search" size={iconSize} color={Colors.tintFontColor} />
      <Text style={[styles.placeholder, textStyle]}>{placeholder}</Text>
    </Pressable>
  );
}

/** The route a search box opens, and what it is handed (e.g. the article a category search submits). */
type SearchTarget =
  | { type?: undefined; params?: undefined }
  | { [K in ParamlessRouteKey]: { type: K; params?: RootStackParamList[K] } }[ParamlessRouteKey];

/**
 * The union ties `params` to the chosen `type`, so a caller can't hand one route the params of
 * another, nor give params without a type.
 */
type SearchTypeBarProps = { navigation?: KitNavigation; placeholder?: string } & SearchTarget;

/** A header whose right part is a search box opening the route `type`. */
export function SearchTypeBar({ navigation, placeholder, type, params }: SearchTypeBarProps) {
  // Without a `type` the box is drawn but a tap does nothing. Taking `type` and `params` apart
  // loses the link between them for the compiler, which is why the pair is cast back to the
  // arguments openRoute takes.
  return (
    <Header
      navigation={navigation}
      routeName
      rightComponent={
        <Pressable
          onPress={() => type && openRoute(navigation, ...([type, params] as NavigateArgs))}
          accessibilityRole="search"
          style={styles.box}
        >
          <Text style={styles.boxText}>{placeholder}</Text>
          <View style={styles.boxButton}>
            <Iconfont name="search" size={22} color={Colors.tintFontColor} />
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * The box has a minimum height and can grow with larger text, while the pill's height is fixed by
 * its prop.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
  },
  placeholder: { marginLeft: 8, fontSize: TextSize.regular, color: Colors.lightFontColor },
  box: {
    flex: 1,
    minHeight: 33,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    backgroundColor: Colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  boxText: { fontSize: TextSize.medium, color: Colors.tintFontColor },
  boxButton: { paddingHorizontal: 10, borderLeftWidth: 1, borderLeftColor: Colors.tintBorderColor },
});
