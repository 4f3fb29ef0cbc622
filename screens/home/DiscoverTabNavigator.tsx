/*
 * Builds the two discover pages as swipeable top tabs and routes presses on them through the
 * re-press protocol. A press on the tab that is not showing jumps to it; a press on the showing
 * one can run the handler that its page stored in the route params. The listener cancels the
 * navigator's default action first and then describes the press to the shared helper, which is
 * given the means to jump.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import type { EventArg, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { Colors, Divice, TextSize } from '../../app/config';
import { hiddenWhileBlurred } from '../../kit/hiddenWhileBlurred';
import { scrollToTopOnRepress } from '../../kit/lists/repress';
import { CategoriesTabScreen } from './CategoriesTabScreen';
import { RecommendFeedScreen } from './RecommendFeedScreen';

type DiscoverTabs = { 推荐: { scrollToTop?: () => void } | undefined; 专题: { scrollToTop?: () => void } | undefined };

const Tab = createMaterialTopTabNavigator<DiscoverTabs>();

/**
 * Shared by the items and the indicator so that both have the same width. The indicator's left
 * offset of 15 matches the bar's left padding.
 */
const TAB_WIDTH = 50;

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the page.
 */
const RecommendPage = hiddenWhileBlurred(RecommendFeedScreen);
const CategoriesPage = hiddenWhileBlurred(CategoriesTabScreen);

/**
 * With lazy off, both pages are mounted, and so start loading, before the second one is visited.
 */
const discoverScreenOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  animationEnabled: false,
  lazy: false,
  tabBarActiveTintColor: Colors.themeColor,
  tabBarInactiveTintColor: Colors.primaryFontColor,
  tabBarStyle: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
    elevation: 0,
    shadowOpacity: 0,
    height: Divice.HEADER_HEIGHT,
    paddingTop: Divice.STATUSBAR_HEIGHT,
    paddingLeft: 15,
  },
  tabBarIndicatorStyle: { height: 2, width: TAB_WIDTH, left: 15, backgroundColor: Colors.themeColor },
  tabBarLabelStyle: { fontSize: TextSize.title, margin: 3 },
  tabBarItemStyle: { width: TAB_WIDTH, paddingHorizontal: 0 },
};

/**
 * The true marks the event as one that can be prevented, which the listener relies on.
 */
type TabPressEvent = EventArg<'tabPress', true, unknown>;

/** Hands a press on a top tab to the re-press protocol instead of the bar's own jump. */
function repressListeners({ navigation }: { navigation: MaterialTopTabNavigationProp<ParamListBase> }) {
  return {
    tabPress: (event: TabPressEvent) => {
      // Without this the navigator would also make its own jump, next to the one requested below.
      event.preventDefault();
      const state = navigation.getState();
      // The event names its tab by route key. An unknown key gives -1, and the press then ends
      // without a jump.
      const index = state.routes.findIndex((route) => route.key === event.target);
      if (index < 0) return;
      const focused = index === state.index;
      // With 推荐 showing at index 0, a press on 专题 gives index 1, focused false and 推荐 as the
      // previous scene. A press on 推荐 gives index 0 and focused true, with the same route on both
      // sides.
      scrollToTopOnRepress({
        previousScene: state.routes[state.index],
        scene: {
          index,
          focused,
          route: state.routes[index],
          tintColor: focused ? Colors.themeColor : Colors.primaryFontColor,
        },
        // The route's params go along, or the jump would clear its scroll-to-top.
        jumpToIndex: (to) => navigation.jumpTo(state.routes[to].name, state.routes[to].params),
      });
    },
  };
}

/** The discover tab: top tabs "推荐" and "专题". */
export function DiscoverTabNavigator() {
  return (
    // "auto" would also drop the keyboard of a screen pushed above whenever the pager's width changes.
    <Tab.Navigator
      initialRouteName="推荐"
      backBehavior="none"
      keyboardDismissMode="on-drag"
      screenOptions={discoverScreenOptions}
    >
      <Tab.Screen name="推荐" component={RecommendPage} listeners={repressListeners} />
      <Tab.Screen name="专题" component={CategoriesPage} listeners={repressListeners} />
    </Tab.Navigator>
  );
}
