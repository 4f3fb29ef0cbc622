import { routes as categoriesRoutes } from '../../screens/categories/routes';
import { routes as homeRoutes } from '../../screens/home/routes';
import { routes as meRoutes } from '../../screens/me/routes';
import { routes as messagesRoutes } from '../../screens/messages/routes';
import { routes as readingRoutes } from '../../screens/reading/routes';
import { routes as searchRoutes } from '../../screens/search/routes';
import { routes as writingRoutes } from '../../screens/writing/routes';
import { MainTabNavigator } from './MainTabNavigator';
import { PendingScreen } from './PendingScreen';
import { ROUTE_KEYS, type RouteKey } from './routeKeys';
import type { ScreenComponent, ScreenTable } from './screenTable';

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

export const Routes: readonly { key: RouteKey; screen: ScreenComponent }[] = ROUTE_KEYS.map((key) => ({
  key,
  screen: built[key] ?? PendingScreen,
}));
