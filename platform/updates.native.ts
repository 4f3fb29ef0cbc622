import * as Updates from 'expo-updates';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { logFailure } from './log';
import { showToast, ToastPositions } from './toast';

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
      Updates.reloadAsync().catch((error: unknown) => logFailure('update install failed', error));
      return;
    }
    Updates.checkForUpdateAsync()
      .then(async (result) => {
        if (!result.isAvailable) return;
        const fetched = await Updates.fetchUpdateAsync();
        pendingInstall = fetched.isNew;
      })
      .catch((error: unknown) => logFailure('update check failed', error));
  });
  return () => subscription.remove();
}

const UPDATE_FAILED = '更新失败，请稍后重试';

// Started from the settings screen: asks before installing at once. Never rejects:
// a failed download tells the user and leaves the running app as it is.
export async function checkForUpdateNow(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  let result: Updates.UpdateCheckResult;
  try {
    result = await Updates.checkForUpdateAsync();
  } catch (error) {
    logFailure('update check failed', error);
    return;
  }
  if (!result.isAvailable) return;
  Alert.alert('版本更新', '发现新版本，是否立即更新？', [
    { text: '取消', style: 'cancel' },
    {
      text: '更新',
      onPress: async () => {
        try {
          await Updates.fetchUpdateAsync();
        } catch {
          showToast(UPDATE_FAILED, { position: ToastPositions.BOTTOM });
          return;
        }
        await Updates.reloadAsync().catch(() => showToast(UPDATE_FAILED, { position: ToastPositions.BOTTOM }));
      },
    },
  ]);
}
