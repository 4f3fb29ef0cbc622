import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

// Only a known background state counts: an unknown one (a test renderer) is in front.
const inFront = () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

/** Whether the app is in front: false while it runs in the background or its browser tab is hidden. */
export function useAppActive(): boolean {
  return useSyncExternalStore(subscribe, inFront);
}
