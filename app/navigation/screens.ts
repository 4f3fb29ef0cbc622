import { routes as categoriesRoutes } from '../../screens/categories/routes';
import { routes as homeRoutes } from '../../screens/home/routes';
import { routes as meRoutes } from '../../screens/me/routes';
import { routes as messagesRoutes } from '../../screens/messages/routes';
import { routes as readingRoutes } from '../../screens/reading/routes';
import { routes as searchRoutes } from '../../screens/search/routes';
import { routes as writingRoutes } from '../../screens/writing/routes';
import type { ScreenTable } from '../config/routes';

// The stack's screens of every area; loaded apart from the start-up code.
export const screens: ScreenTable = {
  ...homeRoutes,
  ...searchRoutes,
  ...meRoutes,
  ...readingRoutes,
  ...writingRoutes,
  ...categoriesRoutes,
  ...messagesRoutes,
};
