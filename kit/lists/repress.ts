import type { NavigationState, Route } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { KitNavigation } from '../navigation';

type PressedScene = {
  index: number;
  focused: boolean;
  route: Route<string, object | undefined>;
  tintColor: string;
};

type TabPressArgs = {
  previousScene: Route<string, object | undefined> | undefined;
  scene: PressedScene;
  jumpToIndex: (index: number) => void;
};

// A tab page's own press handler, declared as the tab option `tabBarOnPress`.
export type TabPressHandler = (args: TabPressArgs) => void;

// Re-press protocol: a press on the focused tab runs the page's `scrollToTop` parameter;
// any other press switches to the tab.
export const scrollToTopOnRepress: TabPressHandler = ({ scene, jumpToIndex }) => {
  const params = scene.route.params as { scrollToTop?: unknown } | undefined;
  const scrollToTop = params?.scrollToTop;
  if (scene.focused && typeof scrollToTop === 'function') {
    scrollToTop();
  } else {
    jumpToIndex(scene.index);
  }
};

export function focusedRoute(state: NavigationState) {
  return state.routes[state.index];
}

/** The navigation of a tab page, as its navigator hands it over. */
export type TabPageNavigation = KitNavigation & {
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/** Puts the page's scroll-to-top on its tab route once, for the tab re-press. */
export function useScrollToTopParam(navigation: TabPageNavigation, scrollToTop: () => void) {
  const latest = useRef(scrollToTop);
  useLayoutEffect(() => {
    latest.current = scrollToTop;
  });
  useEffect(() => {
    navigation.setParams({ scrollToTop: () => latest.current() });
  }, [navigation]);
}
