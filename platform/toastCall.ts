import { readWindowSize } from './screenMetrics';
import { hideToast, showToast, ToastDurations } from './toast';

// The app's one toast call: the look every screen shares and the named places a toast stands at.

// `nightColor` of the palette, which this layer cannot import.
export const NIGHT_COLOR = '#414141';

/** Where a toast stands: points from the top of the window, or (negative) from its bottom. */
const ToastPlaces = {
  /** 80 from the top. */
  default: 80,
  /** 70 from the top: forms, dialogs and the editor. */
  top: 70,
  /** 20 from the bottom. */
  bottom: -20,
  /** 100 above the window's foot: the home tab's exit hint. */
  aboveTabBar: readWindowSize().height - 100,
} as const;

export type ToastPlace = keyof typeof ToastPlaces;

export type ToastCall = {
  /** Where it stands; `default` when left out. */
  place?: ToastPlace;
  /** Hidden this many ms after the call; 2000 when left out. */
  duration?: number;
  /** The toast facility's own look and timing (black, at the bottom, gone after its short time). */
  plain?: boolean;
};

/** Shows `message` on the night colour with a shadow, after 100 ms; a press or the timer hides it. */
export function toast(message: string, { place = 'default', duration = 2000, plain = false }: ToastCall = {}): void {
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
    backgroundColor: NIGHT_COLOR,
  });
  setTimeout(() => hideToast(handle), duration);
}
