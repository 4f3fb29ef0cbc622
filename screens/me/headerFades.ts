import type { Animated } from 'react-native';

import { Divice } from '../../app/config';

const H = Divice.HEADER_HEIGHT;

/** How the user page's top box follows the list's scroll offset; every value clamps at its ends. */
const HEADER_FADES = {
  /** White ground under the headers: from clear at 0 to white at twice the header height. */
  ground: { inputRange: [0, 2 * H], outputRange: [0, 1] },
  /** The light header over the cover fades out over the first header height. */
  light: { inputRange: [0, H], outputRange: [1, 0] },
  /** The dark header fades in over the second. */
  dark: { inputRange: [H, 2 * H], outputRange: [0, 1] },
} as const;

export type HeaderFade = keyof typeof HEADER_FADES;

/** The animated opacity of one layer, computed from the offset without rebuilding the page. */
export function fadeOf(offset: Animated.Value, layer: HeaderFade): Animated.AnimatedInterpolation<number> {
  const { inputRange, outputRange } = HEADER_FADES[layer];
  return offset.interpolate({ inputRange: [...inputRange], outputRange: [...outputRange], extrapolate: 'clamp' });
}
