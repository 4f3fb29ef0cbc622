import { useEffect, useRef } from 'react';

import { Config } from '../../app/config';
import { addBackHandler, exitApp } from '../../platform/backHandler';
import { toast } from '../../platform/toastCall';

export const EXIT_WINDOW_MS = 1500;

type FocusNavigation = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
};

/**
 * While the page is in front, a back press shows the exit hint and opens a 1500 ms
 * window; a second press within it leaves the app (a no-op in the browser).
 */
export function useDoubleBackExit(navigation: FocusNavigation) {
  const continuous = useRef(true);

  useEffect(() => {
    let removeHandler: (() => void) | undefined;
    const onBack = () => {
      if (!continuous.current) {
        exitApp();
        return true;
      }
      continuous.current = false;
      toast(`再次点击退出${Config.AppDisplayName}`, { place: 'aboveTabBar', duration: EXIT_WINDOW_MS });
      setTimeout(() => {
        continuous.current = true;
      }, EXIT_WINDOW_MS);
      return true;
    };
    const listen = () => {
      removeHandler?.();
      removeHandler = addBackHandler(onBack);
    };
    const stop = () => {
      removeHandler?.();
      removeHandler = undefined;
    };
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused?.()) listen();
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
