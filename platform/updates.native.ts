import * as Updates from 'expo-updates';
import { Alert, AppState, type AppStateStatus } from 'react-native';

let pendingInstall = false;

// Checks when the app comes back to the foreground; a downloaded package is installed at the next resume.
export function startUpdatePolicy(): () => void {
  if (__DEV__ || !Updates.isEnabled) return () => undefined;
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const resumed = previous !== 'active' && next === 'active';
    previous = next;
    if (!resumed) return;
    if (pendingInstall) {
      Updates.reloadAsync().catch((error: unknown) => console.log('update install failed', String(error)));
      return;
    }
    Updates.checkForUpdateAsync()
      .then(async (result) => {
        if (!result.isAvailable) return;
        const fetched = await Updates.fetchUpdateAsync();
        pendingInstall = fetched.isNew;
      })
      .catch((error: unknown) => console.log('update check failed', String(error)));
  });
  return () => subscription.remove();
}

// Started from the settings screen: asks before installing at once.
export async function checkForUpdateNow(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return;
  Alert.alert('版本更新', '发现新版本，是否立即更新？', [
    { text: '取消', style: 'cancel' },
    {
      text: '更新',
      onPress: async () => {
        await Updates.fetchUpdateAsync();
        await Updates.reloadAsync();
      },
    },
  ]);
}
