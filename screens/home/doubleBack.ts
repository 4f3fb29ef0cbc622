import { useEffect, useRef } from 'react';

import { Colors, Config, Divice } from '../../app/config';
import { addBackHandler, exitApp } from '../../platform/backHandler';
import { hideToast, showToast, ToastDurations } from '../../platform/toast';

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
    const toast = () => {
      if (!continuous.current) {
        exitApp();
        return true;
      }
      continuous.current = false;
      const handle = showToast(`再次点击退出${Config.AppDisplayName}`, {
        duration: ToastDurations.LONG,
        position: Divice.height - 100,
        shadow: true,
        animation: true,
        hideOnPress: true,
        delay: 100,
        backgroundColor: Colors.nightColor,
      });
      setTimeout(() => {
        hideToast(handle);
        continuous.current = true;
      }, EXIT_WINDOW_MS);
      return true;
    };
    const listen = () => {
      removeHandler?.();
      removeHandler = addBackHandler(toast);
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
