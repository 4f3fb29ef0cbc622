import type React from 'react';

import { MainTabNavigator } from './MainTabNavigator';
import { PendingScreen } from './PendingScreen';
import { ROUTE_KEYS, type RouteKey } from './routeKeys';

type ScreenComponent = React.ComponentType<any>;

// Screens built so far; every other route shows its key until its screen lands.
const built: Partial<Record<RouteKey, ScreenComponent>> = {
  主页: MainTabNavigator,
};

export const Routes: readonly { key: RouteKey; screen: ScreenComponent }[] = ROUTE_KEYS.map((key) => ({
  key,
  screen: built[key] ?? PendingScreen,
}));
