import {
  CommonActions,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RootStackParamList, RouteKey } from '../app/config/routes';
import { useAppSelector } from '../state/hooks';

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

/** The part of a navigation handle that opens a route; any navigator's handle fits. */
export type Opener = { dispatch(action: object): void };

export type OpenAction = { type: string; payload: { name: RouteKey; params?: object; key: string } };

/**
 * The action `openRoute` dispatches. With parameters (an empty record too) the key is new, so a
 * new screen is pushed even over one of the same route; without, the key is the route key, so the
 * stack returns to the screen opened earlier under it, or pushes one under it.
 */
export function openAction(...[name, params]: NavigateArgs): OpenAction {
  const key = params !== undefined ? String(Math.random()) : name;
  const base = (
    params === undefined ? CommonActions.navigate(name, params, { pop: true }) : StackActions.push(name, params)
  ) as { type: string; payload: object };
  return { type: base.type, payload: { ...base.payload, name, key } };
}

/** Opens a route of the root stack: the one way screens and the kit move forward (see `openAction`). */
export function openRoute(navigation: Opener | null | undefined, ...args: NavigateArgs): void {
  navigation?.dispatch(openAction(...args));
}

/** A content item as a list holds it: its `type` names what it is; the screen opened reads its `id`. */
export type ContentItem = { id: number; type?: string | null };

const openPost = (post: ContentItem) => openAction('动态详情', { post });
const openArticle = (article: ContentItem) => openAction('文章详情', { article });
const openCategory = (category: ContentItem) => openAction('专题详情', { category });
const openCollection = (collection: ContentItem) => openAction('文集详情', { collection });
const openUser = (user: ContentItem) => openAction('用户详情', { user });

const CONTENT_ROUTES: { readonly [type: string]: (item: ContentItem) => OpenAction } = {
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
export function goContentScreen(navigation: Opener | null | undefined, item: ContentItem | null | undefined): void {
  const type = item?.type;
  const open =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_ROUTES, type)
      ? CONTENT_ROUTES[type]
      : null;
  if (!item || !open) return;
  navigation?.dispatch(open(item));
}

export type SignInForm = 'signUp' | 'signIn';

/**
 * The gate of gestures that need an account: `gate(action)` runs `action` while a user is signed
 * in, else opens "登录注册" with the sign-up form (`form` "signIn": the sign-in form).
 */
export function useRequireSignIn(navigation?: Opener | null) {
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const opener = navigation ?? screen ?? root;
  return useCallback(
    (action: () => void, form: SignInForm = 'signUp') => {
      if (login) action();
      else if (form === 'signIn') openRoute(opener, '登录注册', { login: true });
      else openRoute(opener, '登录注册');
    },
    [login, opener],
  );
}
