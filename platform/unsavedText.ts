// Text typed and not yet saved (an article, a post, a comment): while any is held, the browser
// asks before a reload or a closed tab drops it.
import { useEffect } from 'react';

import { watchPageUnload } from './pageUnload';

let holds = 0;

const held = () => holds > 0;

/** Holds until the returned release is called (once; later calls do nothing). */
export function holdUnsavedText(): () => void {
  watchPageUnload(held);
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/** Whether some view holds unsaved text. */
export const hasUnsavedText = held;

/** Holds while `unsaved` is true and the calling view is mounted. */
export function useUnsavedText(unsaved: boolean): void {
  useEffect(() => (unsaved ? holdUnsavedText() : undefined), [unsaved]);
}
