// The app's one toast call: the look every screen shares and the named places a toast stands at.
import { Colors } from '../app/config/Colors';
import { Divice } from '../app/config/Divice';
import { hideToast, showToast, ToastDurations, ToastPositions } from '../platform/toast';

/** Where a toast stands: points from the top of the window, or (negative) from its bottom. */
export const ToastPlaces = {
  /** 80 from the top. */
  default: 80,
  /** 70 from the top: forms, dialogs and the editor. */
  top: 70,
  /** 20 from the bottom. */
  bottom: ToastPositions.BOTTOM,
  /** 100 above the window's foot: the home tab's exit hint. */
  aboveTabBar: Divice.height - 100,
} as const;

export type ToastPlace = keyof typeof ToastPlaces;

export type ToastOptions = {
  /** Where it stands; `default` when left out. */
  place?: ToastPlace;
  /** Hidden this many ms after the call; 2000 when left out. */
  duration?: number;
  /** The toast facility's own look and timing (black, at the bottom, gone after its short time). */
  plain?: boolean;
};

/** Shows `message` on the night colour with a shadow, after 100 ms; a press or the timer hides it. */
export function toast(message: string, { place = 'default', duration = 2000, plain = false }: ToastOptions = {}): void {
  if (plain) {
    showToast(message, { shadow: true, delay: 100 });
    return;
  }
  const handle = showToast(message, {
    duration: ToastDurations.LONG,
    position: ToastPlaces[place],
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 100,
    backgroundColor: Colors.nightColor,
  });
  setTimeout(() => hideToast(handle), duration);
}
