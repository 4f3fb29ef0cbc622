/*
 * Turns the phone's screen through the system's orientation lock; a refused lock or unlock is
 * logged and the promise still resolves, so callers need no catch of their own.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { logFailure } from './log';

const lock = (orientation: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) => logFailure('orientation lock failed', error));

export const lockToLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
export const lockToPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
export const unlockAllOrientations = () =>
  ScreenOrientation.unlockAsync().catch((error: unknown) => logFailure('orientation unlock failed', error));
