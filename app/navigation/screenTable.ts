/*
 * Maps route and tab keys to React components; any key may be absent.
 */
import type React from 'react';

import type { RouteKey, TabKey } from './routeKeys';

export type ScreenComponent = React.ComponentType<any>;
export type ScreenTable = Partial<Record<RouteKey, ScreenComponent>>;
export type TabTable = Partial<Record<TabKey, ScreenComponent>>;
