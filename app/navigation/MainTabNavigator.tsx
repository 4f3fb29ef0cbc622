import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Iconfont } from '../../kit/Iconfont';
import type { IconName } from '../../kit/Iconfont/glyphMap';
import { ACTIVE_TINT, INACTIVE_TINT, MainTabBar } from './MainTabBar';
import { PendingTab } from './PendingTab';
import { scrollToTopOnRepress, type TabPressHandler } from './repress';
import type { TabKey } from './routeKeys';

type TabOptions = BottomTabNavigationOptions & { tabBarOnPress?: TabPressHandler };

const Tab = createBottomTabNavigator<Record<TabKey, { scrollToTop?: () => void } | undefined>>();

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

type TabDef = { key: TabKey; page: React.ComponentType<any>; options: TabOptions };

const tabs: TabDef[] = [
  { key: '主页', page: PendingTab, options: { tabBarIcon: tabIcon('home', 'home-outline'), tabBarOnPress: scrollToTopOnRepress } },
  { key: '发现', page: PendingTab, options: { tabBarIcon: tabIcon('discover', 'discover-outline') } },
  { key: '通知', page: PendingTab, options: { tabBarIcon: tabIcon('notification', 'notification-outline') } },
  { key: '个人', page: PendingTab, options: { tabBarIcon: tabIcon('person', 'person-outline') } },
];

const navigatorOptions: TabOptions = {
  headerShown: false,
  lazy: false,
  animation: 'none',
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
};

export function MainTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="主页" screenOptions={navigatorOptions} tabBar={(props) => <MainTabBar {...props} />}>
      {tabs.map(({ key, page, options }) => (
        <Tab.Screen key={key} name={key} component={page} options={options} />
      ))}
    </Tab.Navigator>
  );
}
