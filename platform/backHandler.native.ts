import { BackHandler } from 'react-native';

import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

// The system asks the newest listener first.
export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
