import { useCallback, useEffect, useRef } from 'react';

import { addBackHandler } from '../../platform/backHandler';
import { pushStatusBar } from '../../platform/statusBar';

/** Colour of the shade behind a dialog, also given to the status bar while one shows. */
export const SHADE_COLOR = 'rgba(105,105,105,0.7)';

// Set when a dialog's back handler takes a press. Where the modal window reports the same
// press again (Escape in the browser: the window's keydown, then the modal's keyup), that
// report is dropped, so one press never closes a dialog and the one beneath it. On the
// phone the modal window alone sees the back key, so nothing is dropped there.
let pressTaken = false;

export type DialogChrome = {
  /** Closes the dialog: for a touch on its shade or backdrop. */
  requestClose: () => void;
  /** For the modal window's own close request (the back key). */
  modalRequestClose: () => void;
};

/**
 * While `visible`: the status bar takes the shade (unless `shade` is false) and the back
 * key asks to close. The close actions do nothing while the dialog is hidden, so two
 * paths reporting one press cannot reopen it.
 */
export function useDialogChrome(visible: boolean, close: (() => void) | undefined, shade = true): DialogChrome {
  const state = useRef({ visible, close });
  useEffect(() => {
    state.current = { visible, close };
  }, [visible, close]);

  const requestClose = useCallback(() => {
    if (state.current.visible) state.current.close?.();
  }, []);

  const modalRequestClose = useCallback(() => {
    if (pressTaken) {
      pressTaken = false;
      return;
    }
    requestClose();
  }, [requestClose]);

  useEffect(() => {
    if (!visible || !shade) return;
    const layer = pushStatusBar({ backgroundColor: SHADE_COLOR, barStyle: 'dark-content' });
    return () => layer.remove();
  }, [visible, shade]);

  useEffect(() => {
    if (!visible) return;
    return addBackHandler(() => {
      pressTaken = true;
      requestClose();
      return true;
    });
  }, [visible, requestClose]);

  return { requestClose, modalRequestClose };
}
