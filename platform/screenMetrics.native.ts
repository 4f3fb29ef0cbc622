import { Dimensions, StatusBar } from 'react-native';

import type { WindowSize } from './types';

export { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function readStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
