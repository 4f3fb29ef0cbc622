/*
 * Reads the window size and status bar height afresh on each call; a platform that reports no bar
 * height gives 0.
 */
import { Dimensions, StatusBar } from 'react-native';

import type { WindowSize } from './types';

export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function readStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
