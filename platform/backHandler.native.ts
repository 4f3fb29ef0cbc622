import { BackHandler } from 'react-native';

import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

// The system asks the newest listener first.
export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// The navigator takes the back key itself.
export function setNavigationBack(_handler: BackPressHandler): () => void {
  return () => undefined;
}

export function exitApp(): void {
  BackHandler.exitApp();
}
