import { readStatusBarHeight, readWindowSize } from '../../platform/screenMetrics';

// Read once: later size changes (a landscape video) leave these as they are.
const windowSize = readWindowSize();

export const Divice = {
  width: windowSize.width,
  height: windowSize.height,
  isSmallDevice: windowSize.width < 375,
  isIos: false,
  HEADER_HEIGHT: 65,
  BOTTOM_BAR_HEIGHT: 50,
  STATUSBAR_HEIGHT: readStatusBarHeight(),
} as const;
