import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackHandler } from '../../platform/backHandler';
import { focusBack, focusedElement } from '../../platform/focusReturn';
import { pushStatusBar } from '../../platform/statusBar';

/** Colour of the shade behind a dialog, also given to the status bar while one shows. */
export const SHADE_COLOR = 'rgba(105,105,105,0.7)';

/**
 * While `visible`: the status bar takes the shade (unless `shade` is false) and the back
 * key asks to close. The returned close action does nothing while the dialog is hidden,
 * so two paths reporting one press (Escape in the browser) cannot reopen it.
 */
export function useDialogChrome(visible: boolean, close: (() => void) | undefined, shade = true): () => void {
  const state = useRef({ visible, close });
  useEffect(() => {
    state.current = { visible, close };
  }, [visible, close]);

  const requestClose = useCallback(() => {
    if (state.current.visible) state.current.close?.();
  }, []);

  useEffect(() => {
    if (!visible || !shade) return;
    const layer = pushStatusBar({ backgroundColor: SHADE_COLOR, barStyle: 'dark-content' });
    return () => layer.remove();
  }, [visible, shade]);

  useEffect(() => {
    if (!visible) return;
    return addBackHandler(() => {
      requestClose();
      return true;
    });
  }, [visible, requestClose]);

  return requestClose;
}

/**
 * Remembers what held the focus when the dialog opened (read while drawing, before a field of the
 * dialog takes the focus) and returns the action that hands the focus back once it has gone.
 */
export function useFocusReturn(visible: boolean): () => void {
  const [opened, setOpened] = useState(() => ({ visible, opener: visible ? focusedElement() : null }));
  if (opened.visible !== visible) setOpened({ visible, opener: visible ? focusedElement() : opened.opener });
  const { opener } = opened;
  return useCallback(() => focusBack(opener), [opener]);
}
