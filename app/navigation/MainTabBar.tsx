/*
 * Draws the main tab bar from the tab navigator's state and turns presses into navigation. A tab
 * press goes to the handler in that tab's options if there is one, and otherwise switches tabs
 * through an action aimed at this navigator. The creation button is no tab: it opens a screen on
 * the navigator above, chosen by whether someone is logged in. The login and the unread total come
 * from the store, so the bar redraws when either changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Badge } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { focusedRoute, type TabPressHandler } from '../../kit/lists/repress';
import { openRoute } from '../../kit/navigation';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../config';

/**
 * Shared with MainTabNavigator, whose icons pick between the same two tints, so icon and label
 * change colour together.
 */
export const ACTIVE_TINT = '#616161';
export const INACTIVE_TINT = '#767676';

export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const login = useAppSelector((s) => s.users.get('login'));
  const unreads = useAppSelector((s) => s.users.get('count_unreads'));

  // The undefined params with `merge` leave the params a tab already holds in place, such as a
  // `scrollToTop` set by its page. `target` names this navigator's state, so no other navigator
  // takes the action.
  const jumpToIndex = (index: number) => {
    const route = state.routes[index];
    navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key });
  };

  const items = state.routes.map((route, index) => {
    const focused = state.index === index;
    const { options } = descriptors[route.key];
    const tint = focused ? ACTIVE_TINT : INACTIVE_TINT;
    const onPress = () => {
      const handler = (options as { tabBarOnPress?: TabPressHandler }).tabBarOnPress;
      if (handler) {
        // The handler replaces the default press altogether, on the focused tab too. It has to
        // call `jumpToIndex` itself to switch; `scene.focused` tells it whether this is a repeated
        // press.
        handler({
          previousScene: focusedRoute(state),
          scene: { index, focused, route, tintColor: tint },
          jumpToIndex,
        });
      } else if (!focused) {
        jumpToIndex(index);
      }
    };
    // The route name serves as key of the test id, as label and as the test for the badge. The
    // badge lets touches through, so a press on it still reaches the tab.
    return (
      <TouchableOpacity
        key={route.key}
        style={styles.item}
        onPress={onPress}
        accessibilityRole="tab"
        aria-selected={focused}
        testID={`tab-${route.name}`}
      >
        {options.tabBarIcon?.({ focused, color: tint, size: 26 })}
        <Text style={[styles.label, { color: tint }]}>{route.name}</Text>
        {route.name === '通知' ? (
          <View style={styles.badge} pointerEvents="none">
            <Badge count={unreads} radius={7} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  });

  // The tab list holds only tabs: the creation button lies over the gap left in its middle.
  items.splice(2, 0, <View key="gap" style={styles.item} />);
  const creation = (
    <TouchableOpacity
      style={[styles.item, styles.creation]}
      testID="tab-creation"
      accessibilityRole="button"
      accessibilityLabel="创作"
      onPress={() => openRoute(navigation.getParent(), login ? '发布动态' : '创作封面')}
      onLongPress={() => openRoute(navigation.getParent(), login ? '创作' : '创作封面')}
    >
      <Iconfont name="fill-add" size={38} color={Colors.themeColor} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {items}
      </View>
      {creation}
    </View>
  );
}

/**
 * The button's left margin is minus half the item width, so the two must change together. On a bar
 * 400 wide it spans 175 to 225, just where `space-around` puts the third of five 50-wide cells.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    borderTopWidth: 1,
    borderTopColor: Colors.tintBorderColor,
    backgroundColor: Colors.skinColor,
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { width: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  creation: { position: 'absolute', top: 0, left: '50%', marginLeft: -25 },
  label: { fontSize: 11 },
  badge: { position: 'absolute', right: 0, top: 2 },
});
