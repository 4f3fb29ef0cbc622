/*
 * Builds the bottom tabs: one table gives their order, icons and press handlers, and the pages
 * come from the areas' own tab tables. Each page is wrapped once, when the module loads, so that
 * it is hidden while another tab shows and, unless marked live, also stops drawing. The navigator
 * then pairs pages with table rows by index and leaves the bar itself to MainTabBar.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { hiddenWhileBlurred } from '../../kit/hiddenWhileBlurred';
import { Iconfont } from '../../kit/Iconfont';
import type { IconName } from '../../kit/Iconfont/glyphMap';
import { scrollToTopOnRepress, type TabPressHandler } from '../../kit/lists/repress';
import { tabs as homeTabs } from '../../screens/home/tabs';
import { tabs as meTabs } from '../../screens/me/tabs';
import { tabs as messagesTabs } from '../../screens/messages/tabs';
import { type TabKey, type TabParamList, type TabTable } from '../config/routes';
import { frozenWhileBlurred, type FrozenNavigation } from './freeze';
import { ACTIVE_TINT, INACTIVE_TINT, MainTabBar } from './MainTabBar';
import { PendingTab } from './PendingScreen';

/**
 * `tabBarOnPress` is not an option of the library; MainTabBar reads it back from the descriptor
 * with a cast.
 */
type TabOptions = BottomTabNavigationOptions & { tabBarOnPress?: TabPressHandler };

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Makes the icon once per tab at load. It goes by `focused` alone and sets its own size and tint,
 * whatever the bar passes in.
 */
function tabIcon(focusedName: IconName, blurredName: IconName): TabOptions['tabBarIcon'] {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Iconfont
        name={focused ? focusedName : blurredName}
        size={26}
        color={focused ? ACTIVE_TINT : INACTIVE_TINT}
        style={{ marginBottom: -1 }}
      />
    );
  }
  return TabIcon;
}

/**
 * On a key present in two tables, the later spread wins.
 */
const pages: TabTable = { ...homeTabs, ...messagesTabs, ...meTabs };

// `live`: the page keeps drawing while another tab shows (the notifications page feeds the badge).
type TabDef = { key: TabKey; options: TabOptions; live?: boolean };

/**
 * The order sets the tab indexes, and MainTabBar puts its gap at index 2, so two tabs must stay on
 * each side of it.
 */
const tabs: TabDef[] = [
  { key: '主页', options: { tabBarIcon: tabIcon('home', 'home-outline'), tabBarOnPress: scrollToTopOnRepress } },
  { key: '发现', options: { tabBarIcon: tabIcon('discover', 'discover-outline') } },
  { key: '通知', options: { tabBarIcon: tabIcon('notification', 'notification-outline') }, live: true },
  { key: '个人', options: { tabBarIcon: tabIcon('person', 'person-outline') } },
];

/**
 * With `lazy` off, every tab page mounts along with the navigator, which is how the live page can
 * work before anyone visits it.
 */
const navigatorOptions: TabOptions = {
  headerShown: false,
  lazy: false,
  animation: 'none',
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
};

// Pages of other tabs hold still while one shows; those built out of sight draw their data
// when first shown.
const tabPages = tabs.map(({ key, live }) => {
  // Wrapping here rather than during a render keeps each component's identity; a new one per
  // render would remount the page and lose its state.
  const page = (pages[key] ?? PendingTab) as React.ComponentType<{ navigation: FrozenNavigation }>;
  return hiddenWhileBlurred(live ? page : frozenWhileBlurred(page, { holdHidden: true }));
});

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="主页"
      screenOptions={navigatorOptions}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      {tabs.map(({ key, options }, index) => (
        <Tab.Screen key={key} name={key} component={tabPages[index] as React.ComponentType<object>} options={options} />
      ))}
    </Tab.Navigator>
  );
}
