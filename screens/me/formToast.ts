import { Colors } from '../../app/config';
import { hideToast, showToast, ToastDurations } from '../../platform/toast';

// Toast placements of the account screens.
export const TOAST_TOP = 70;
export const TOAST_BOTTOM = -20;

/** A long toast on the night colour at `position`, hidden 2000 ms after the call. */
export function formToast(message: string, position: number): void {
  const handle = showToast(message, {
    duration: ToastDurations.LONG,
    position,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 100,
    backgroundColor: Colors.nightColor,
  });
  setTimeout(() => hideToast(handle), 2000);
}
