import type { PortraitVideoPostFragment } from '../../api/types';
import { Divice } from '../../app/config';
import { imageSize } from '../../kit/imageSize';

const HH = Divice.HEADER_HEIGHT;
const BB = Divice.BOTTOM_BAR_HEIGHT;

/** Side of a grid square: three squares and two gaps of 8 fill the width less 15 on each side. */
export const gridSide = (windowWidth: number) => (windowWidth - 46) / 3;
export const GRID_GAP = 8;

/** A lone picture fits within a square of the width less 30; without sizes it fills that square. */
export function singlePictureSize(
  picture: { width?: number | null; height?: number | null },
  windowWidth: number,
): { width: number; height: number } {
  const max = windowWidth - 30;
  const { width, height } = picture;
  if (!width || !height || width <= 0 || height <= 0) return { width: max, height: max };
  return imageSize({ width, height, max });
}

/** A video is portrait only when its recorded width is strictly less than its height. */
export function isPortraitVideo(post: PortraitVideoPostFragment | null | undefined): boolean {
  const info = post?.video?.info;
  return info?.width != null && info.height != null && info.width < info.height;
}

const range = <T extends number | string>(from: number, to: number, start: T, end: T) => ({
  inputRange: [from, to],
  outputRange: [start, end],
  extrapolate: 'clamp' as const,
});

/** How the two headers, the strip's ground and the bar follow the scroll offset over a portrait video. */
export function portraitScrollRanges(windowHeight: number) {
  const H = windowHeight;
  return {
    lightOpacity: range(H - 3 * HH, H - 2 * HH, 1, 0),
    headerOpacity: range(H - 2 * HH, H - HH, 0, 1),
    stripGround: range(H - 2 * HH, H - HH, 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'),
    // The same ground as the alpha of a white layer, which the native driver can animate.
    stripGroundAlpha: range(H - 2 * HH, H - HH, 0, 1),
    barBottom: range(0, BB, -BB, 0),
  };
}
