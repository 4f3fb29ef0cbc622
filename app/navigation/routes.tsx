import type { ComponentType } from 'react';

import { ROUTE_KEYS, type RouteKey, type ScreenProps } from '../config/routes';
import { lazyScreen } from './lazyScreens';
import { MainTabNavigator } from './MainTabNavigator';

export type RouteEntry<K extends RouteKey> = { key: K; screen: ComponentType<ScreenProps<K>> };

// The main tabs start with the app; every other screen loads the first time one opens, and a
// key with no screen built yet shows its key.
function entry<K extends RouteKey>(key: K): RouteEntry<K> {
  return { key, screen: key === '主页' ? (MainTabNavigator as ComponentType<ScreenProps<K>>) : lazyScreen(key) };
}

// The table in order; each entry's screen takes the parameters of its own key.
export const Routes = ROUTE_KEYS.map(entry);
