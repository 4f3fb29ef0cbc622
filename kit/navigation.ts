import { NavigationContainerRefContext, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList, RouteKey } from '../app/config/routes';

/** Keys of the routes that open without parameters. */
export type ParamlessRouteKey = {
  [K in RouteKey]: undefined extends RootStackParamList[K] ? K : never;
}[RouteKey];

/** A route key with its parameters, which may be left out where the route can open without. */
export type NavigateArgs =
  | {
      [K in RouteKey]: undefined extends RootStackParamList[K]
        ? [name: K, params?: RootStackParamList[K]]
        : [name: K, params: RootStackParamList[K]];
    }[RouteKey]
  | [name: ParamlessRouteKey, params?: undefined];

/** The part of a navigation handle the kit uses; any navigator's handle fits. */
export interface KitNavigation {
  navigate(...args: NavigateArgs): void;
  goBack(): void;
  dispatch(action: object): void;
  getState?(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/**
 * `given` when the caller passes one, else the navigation of the screen the component
 * stands in; undefined outside any navigator.
 */
export function useScreenNavigation(given?: KitNavigation): KitNavigation | undefined {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return given ?? ((screen ?? root) as KitNavigation | undefined);
}

/** The key of the route the component stands in; else the focused route of `navigation`. */
export function useRouteName(navigation?: KitNavigation): string {
  const route = useContext(NavigationRouteContext);
  if (route) return route.name;
  const state = navigation?.getState?.();
  return state?.routes[state.index]?.name ?? '';
}
