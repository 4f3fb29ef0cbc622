/*
 * Draws a tab bar for a TabView and offers a complete tab view built with it. The caller holds the
 * index: a tapped tab calls `goToPage`, which jumps by route key, the TabView reports the new
 * index through `onIndexChange`, and the caller passes it back in. Labels are matched to routes by
 * position alone, so `tabNames` must follow the order of `routes`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { Colors, Divice, TextSize } from '../../app/config';
import { HiddenPage } from '../../platform/HiddenPage';

export type CustomScrollTabBarProps = {
  /**
   * Only the number of entries matters to the bar; their contents are not read.
   */
  tabs?: readonly unknown[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  tabNames?: readonly string[];
  tabBarStyle?: StyleProp<ViewStyle>;
  tabItemWrapStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: StyleProp<TextStyle>;
};

/**
 * The tab-view side of the bar (`tabs`, `activeTab`, `goToPage`) from a TabView's
 * `renderTabBar` props: `renderTabBar={(p) => <CustomScrollTabBar {...scrollTabBarProps(p)} tabNames={...} />}`.
 */
export function scrollTabBarProps<T extends Route>(
  props: SceneRendererProps & { navigationState: NavigationState<T> },
) {
  const { routes, index } = props.navigationState;
  return {
    tabs: routes,
    activeTab: index,
    // The bar counts pages while the TabView jumps by key, so the page is translated here. A page
    // with no route does nothing.
    goToPage: (page: number) => {
      const route = routes[page];
      if (route) props.jumpTo(route.key);
    },
  };
}

/** The tab bar of a scrollable tab view: the active tab in the theme colour with an underline. */
export function CustomScrollTabBar({
  tabs = [],
  activeTab = 0,
  goToPage,
  tabNames = [],
  tabBarStyle,
  tabItemWrapStyle,
  tabBarTextStyle,
}: CustomScrollTabBarProps) {
  return (
    <View style={[styles.bar, tabBarStyle]} accessibilityRole="tablist">
      {tabs.map((_, i) => {
        const active = i === activeTab;
        // This colour comes last in the label's style, so a `color` in `tabBarTextStyle` has no
        // effect.
        const tint = active ? Colors.themeColor : Colors.tintFontColor;
        // A given `tabItemWrapStyle` replaces the equal share, so such tabs no longer stretch
        // across the bar. Inactive tabs keep a transparent underline of the same width, so labels
        // do not shift when the active tab changes.
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => goToPage?.(i)}
            style={[
              tabItemWrapStyle ?? styles.equalShare,
              styles.tab,
              { borderBottomColor: active ? Colors.themeColor : Colors.transparent },
            ]}
          >
            <Text style={[styles.label, tabBarTextStyle, { color: tint }]}>{tabNames[i] ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export type ScrollTabViewProps<T extends Route> = {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  tabNames: readonly string[];
};

/** A tab view under the bar, its tabs spaced around their labels and no line above. */
export function ScrollTabView<T extends Route>({
  routes,
  index,
  onIndexChange,
  renderScene,
  tabNames,
}: ScrollTabViewProps<T>) {
  // Each scene is hidden unless its key is that of the route at `index`; an index outside `routes`
  // would hide them all.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={(props) => (
        <HiddenPage hidden={props.route.key !== routes[index]?.key}>{renderScene(props)}</HiddenPage>
      )}
      initialLayout={INITIAL_LAYOUT}
      renderTabBar={(props) => (
        <CustomScrollTabBar
          {...scrollTabBarProps(props)}
          tabNames={tabNames}
          tabBarStyle={styles.noTopLine}
          tabItemWrapStyle={styles.spacedTab}
        />
      )}
    />
  );
}

/**
 * Gives the TabView a width for its first frame, before it has measured itself. It is read only
 * during rendering, so it may stand below the component.
 */
const INITIAL_LAYOUT = { width: Divice.width };

/**
 * `noTopLine` is laid over `bar` and takes away its top border, while `spacedTab` stands in for
 * `equalShare`.
 */
const styles = StyleSheet.create({
  noTopLine: { borderTopWidth: 0 },
  spacedTab: { paddingHorizontal: 10, marginHorizontal: 20 },
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 40,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightBorderColor,
    backgroundColor: Colors.skinColor,
  },
  equalShare: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  label: { fontSize: TextSize.regular },
});
