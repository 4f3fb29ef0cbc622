import { useCallback, useSyncExternalStore } from 'react';

import { useAppActive } from '../../platform/appActive';

/** The part of a screen's navigation that tells whether it is in front. */
export type FocusNavigation = {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Whether the screen of `navigation` is on screen: focused (a screen pushed over it, or another
 * tab, blurs it) and the app in front. Without a navigation only the app's state counts.
 */
export function useOnScreen(navigation: FocusNavigation | undefined): boolean {
  const active = useAppActive();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation?.addListener?.('focus', onChange);
      const offBlur = navigation?.addListener?.('blur', onChange);
      return () => {
        offFocus?.();
        offBlur?.();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused?.() ?? true);
  return active && focused;
}
