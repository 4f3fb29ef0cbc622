import type { ComponentType } from 'react';

import { routes as categoriesRoutes } from '../../screens/categories/routes';
import { routes as homeRoutes } from '../../screens/home/routes';
import { routes as meRoutes } from '../../screens/me/routes';
import { routes as messagesRoutes } from '../../screens/messages/routes';
import { routes as readingRoutes } from '../../screens/reading/routes';
import { routes as searchRoutes } from '../../screens/search/routes';
import { routes as writingRoutes } from '../../screens/writing/routes';
import { ROUTE_KEYS, type RouteKey, type ScreenProps, type ScreenTable } from '../config/routes';
import { MainTabNavigator } from './MainTabNavigator';
import { PendingScreen } from './PendingScreen';

// Screens built so far; every other route shows its key until its screen lands.
const built: ScreenTable = {
  ...homeRoutes,
  ...searchRoutes,
  ...meRoutes,
  ...readingRoutes,
  ...writingRoutes,
  ...categoriesRoutes,
  ...messagesRoutes,
  主页: MainTabNavigator,
};

export type RouteEntry<K extends RouteKey> = { key: K; screen: ComponentType<ScreenProps<K>> };

function entry<K extends RouteKey>(key: K): RouteEntry<K> {
  return { key, screen: built[key] ?? PendingScreen };
}

// The table in order; each entry's screen takes the parameters of its own key.
export const Routes = ROUTE_KEYS.map(entry);
