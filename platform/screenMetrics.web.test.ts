/*
 * Checks that the browser's window width is capped at the phone column's maximum while the height
 * passes through, and that the status bar height is zero.
 */
import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import * as webMetrics from './screenMetrics.web';

describe('browser window metrics', () => {
  it.each([
    [320, 320],
    [480, 480],
    [1280, PHONE_COLUMN_MAX_WIDTH],
  ])('in the browser a %i px window is %i px wide', (windowWidth, width) => {
    // The mock answers a single read, so each row relies on readWindowSize asking for the
    // dimensions once.
    jest.spyOn(Dimensions, 'get').mockReturnValueOnce({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    expect(webMetrics.readWindowSize()).toEqual({ width, height: 800 });
    expect(webMetrics.readStatusBarHeight()).toBe(0);
  });
});
