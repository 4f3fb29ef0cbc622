import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { hideToast, showToast, ToastDurations } from '../../platform/toast';
import { Colors } from './Colors';
import { Divice } from './Divice';

/** The part of a navigation handle these helpers use. */
export type Navigator = { dispatch(action: NavigationAction): void };

type NestedAction = { type: string; payload?: { name?: string; params?: object } };

export type NavigationActionOptions = {
  routeName: string;
  params?: object;
  action?: NestedAction;
  key?: string;
};

export type ScreenNavigationAction = {
  type: string;
  payload: { name: string; params?: object; key: string };
};

/**
 * A navigation to `routeName`. Without an explicit key, a call with params
 * gets a fresh random key and opens a new screen; a call without params uses
 * the route key and returns to the open screen of that route, if any.
 */
export function navigationAction({ routeName, params, action, key }: NavigationActionOptions): ScreenNavigationAction {
  const routeKey = key ?? (params !== undefined ? String(Math.random()) : routeName);
  const nested = action?.payload?.name;
  const allParams = nested ? { ...params, screen: nested, params: action?.payload?.params } : params;
  // PUSH always opens a new screen; NAVIGATE with pop returns to an open one.
  const base = (
    routeKey === routeName
      ? CommonActions.navigate(routeName, allParams, { pop: true })
      : StackActions.push(routeName, allParams)
  ) as { type: string; payload: object };
  return { type: base.type, payload: { ...base.payload, name: routeName, key: routeKey } };
}

export function userOperationMiddleware({
  login,
  action,
  navigation,
}: {
  login: boolean;
  action: () => void;
  navigation: Navigator;
}): void {
  if (login) action();
  else navigation.dispatch(navigationAction({ routeName: '登录注册' }));
}

const CONTENT_ROUTES: Record<string, { routeName: string; param: string }> = {
  video: { routeName: '动态详情', param: 'post' },
  videos: { routeName: '动态详情', param: 'post' },
  post: { routeName: '动态详情', param: 'post' },
  posts: { routeName: '动态详情', param: 'post' },
  article: { routeName: '文章详情', param: 'article' },
  articles: { routeName: '文章详情', param: 'article' },
  category: { routeName: '专题详情', param: 'category' },
  categories: { routeName: '专题详情', param: 'category' },
  collection: { routeName: '文集详情', param: 'collection' },
  collections: { routeName: '文集详情', param: 'collection' },
  user: { routeName: '用户详情', param: 'user' },
  users: { routeName: '用户详情', param: 'user' },
};

/** Opens the detail screen of a content item by its `type`; unknown types open nothing. */
export function goContentScreen(navigation: Navigator, item: { type?: string | null } | null | undefined): void {
  const type = item?.type;
  const route =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_ROUTES, type)
      ? CONTENT_ROUTES[type]
      : null;
  if (!route) return;
  navigation.dispatch(navigationAction({ routeName: route.routeName, params: { [route.param]: item } }));
}

/** 10000 and more as ten thousands with one decimal and "w"; less as the parsed number. */
export function numberFormat(value: number | string | null | undefined): number | string {
  const parsed = parseFloat(String(value));
  if (!(parsed >= 10000)) return parsed;
  // Rounded in whole thousands so halves go up without binary drift.
  return `${(Math.round(parsed / 1000) / 10).toFixed(1)}w`;
}

export function imageSize({ width, height, max = Divice.width }: { width: number; height: number; max?: number }): {
  width: number;
  height: number;
} {
  if (width <= max && height <= max) return { width, height };
  if (width >= height) return { width: max, height: Math.round((max * height) / width) };
  return { width: Math.round((max * width) / height), height: max };
}

/** Shows a toast 80 from the top (or at `position`) and hides it after `duration` ms. */
export function toast(message: string, duration = 2000, position = 80): void {
  const handle = showToast(message, {
    duration: ToastDurations.LONG,
    position,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 100,
    backgroundColor: Colors.nightColor,
  });
  setTimeout(() => hideToast(handle), duration);
}
