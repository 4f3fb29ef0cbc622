import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { Divice } from './Divice';
import type { RootStackParamList, RouteKey } from './routes';

/** The part of a navigation handle these helpers use. */
export type Navigator = { dispatch(action: NavigationAction): void };

type NestedAction = { type: string; payload?: { name?: string; params?: object } };

type ActionOptions<K extends RouteKey> = {
  routeName: K;
  action?: NestedAction;
  key?: string;
} & (undefined extends RootStackParamList[K] ? { params?: RootStackParamList[K] } : { params: RootStackParamList[K] });

/** A route key with its parameters, which may be left out where the route opens without. */
export type NavigationActionOptions = { [K in RouteKey]: ActionOptions<K> }[RouteKey];

export type ScreenNavigationAction = {
  type: string;
  payload: { name: RouteKey; params?: object; key: string };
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

/** A content item as a list holds it: its `type` names what it is; the screen opened reads its `id`. */
export type ContentItem = { id: number; type?: string | null };

const openPost = (post: ContentItem) => navigationAction({ routeName: '动态详情', params: { post } });
const openArticle = (article: ContentItem) => navigationAction({ routeName: '文章详情', params: { article } });
const openCategory = (category: ContentItem) => navigationAction({ routeName: '专题详情', params: { category } });
const openCollection = (collection: ContentItem) => navigationAction({ routeName: '文集详情', params: { collection } });
const openUser = (user: ContentItem) => navigationAction({ routeName: '用户详情', params: { user } });

const CONTENT_ROUTES: { readonly [type: string]: (item: ContentItem) => ScreenNavigationAction } = {
  video: openPost,
  videos: openPost,
  post: openPost,
  posts: openPost,
  article: openArticle,
  articles: openArticle,
  category: openCategory,
  categories: openCategory,
  collection: openCollection,
  collections: openCollection,
  user: openUser,
  users: openUser,
};

/** Opens the detail screen of a content item by its `type`; unknown types open nothing. */
export function goContentScreen(navigation: Navigator, item: ContentItem | null | undefined): void {
  const type = item?.type;
  const open =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_ROUTES, type)
      ? CONTENT_ROUTES[type]
      : null;
  if (!item || !open) return;
  navigation.dispatch(open(item));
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
