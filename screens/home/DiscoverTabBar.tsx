/*
 * Draws a row of text tabs from the navigator's state, with a search button at the right edge. The
 * focused route decides both tint colours, and each tab then picks one of them by comparing its
 * index with the state. Presses go straight to the navigation object, so the bar holds no state of
 * its own.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { Search } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';

type Props = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** A top tab bar with underlined labels and a search button at its right. */
export function DiscoverTabBar({ state, descriptors, navigation }: Props) {
  // The colours come from the options of the focused route alone. A route without a descriptor
  // falls back to an empty object, and so to the default colours below.
  const focusedOptions = descriptors[state.routes[state.index].key]?.options ?? {};
  const active = focusedOptions.tabBarActiveTintColor ?? Colors.themeColor;
  const inactive = focusedOptions.tabBarInactiveTintColor ?? Colors.primaryFontColor;
  return (
    <View style={styles.bar}>
      <View style={styles.cells} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const tint = focused ? active : inactive;
          // The press passes the route name without params, and this bar emits no tabPress event
          // of its own. The left margin starts at the second tab, so the first one sits at the
          // bar's padding.
          return (
            <Pressable
              key={route.key}
              onPress={() => navigation.navigate(route.name)}
              style={[styles.cell, index > 0 && styles.apart, focused && { borderBottomColor: active }]}
              accessibilityRole="tab"
              aria-selected={focused}
            >
              <Text style={[styles.label, { color: tint }]}>{route.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.search}>
        <Search navigation={navigation as unknown as KitNavigation} />
      </View>
    </View>
  );
}

/**
 * Each cell has a 2 high transparent bottom border, so colouring it for the focused tab does not
 * move the label. The search box is placed absolutely and takes no width from the tabs.
 */
const styles = StyleSheet.create({
  bar: {
    height: Divice.HEADER_HEIGHT,
    paddingTop: Divice.STATUSBAR_HEIGHT,
    paddingLeft: 15,
    paddingRight: 20,
    paddingBottom: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: Colors.tintBorderColor,
    backgroundColor: Colors.skinColor,
  },
  cells: { flexDirection: 'row' },
  cell: {
    minHeight: 42,
    paddingHorizontal: 5,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  apart: { marginLeft: 20 },
  label: { fontSize: TextSize.large },
  search: { position: 'absolute', right: 20, top: 30 },
});
