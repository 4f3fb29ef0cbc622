import { Colors } from '../../app/config';
import { hideToast, showToast, ToastDurations } from '../../platform/toast';

/** A toast 70 from the top, otherwise set as `Methods.toast`, hidden `hideAfter` ms after the call. */
export function dialogToast(message: string, hideAfter: number): void {
  const handle = showToast(message, {
    duration: ToastDurations.LONG,
    position: 70,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 100,
    backgroundColor: Colors.nightColor,
  });
  setTimeout(() => hideToast(handle), hideAfter);
}
