/*
 * Plays app-state changes and alert presses against the update policy, with expo-updates mocked.
 * The app-state listener is captured rather than registered, so a test starts the policy first and
 * then sends the states itself. The settings path is driven through the buttons handed to a
 * stubbed alert.
 */
import * as Updates from 'expo-updates';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { showToast } from './toast';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const mocked = Updates as jest.Mocked<typeof Updates>;
/**
 * The resume check runs on unawaited: check, then download, then the pending flag. Five microtask
 * turns let that chain finish before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let changeListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // Both entry points return early while __DEV__ is true, so it is off during a test and put back
  // afterwards.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
});

/**
 * A fresh module registry gives each test its own pendingInstall, starting at false; a download in
 * one test would otherwise make the next one's first resume install.
 */
function loadPolicy() {
  let policy!: typeof import('./updates.native');
  jest.isolateModules(() => {
    policy = require('./updates.native');
  });
  return policy;
}

it('checks on resume and installs the downloaded package at the next resume', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  loadPolicy().startUpdatePolicy();
  // Only a step from another state to active counts as a resume, so background comes first
  // whatever the starting state was.
  changeListener!('background');
  changeListener!('active');
  await flush();
  expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  changeListener!('background');
  changeListener!('active');
  await flush();
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

it('downloads nothing when no package is waiting', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  loadPolicy().startUpdatePolicy();
  changeListener!('background');
  changeListener!('active');
  await flush();
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
});

it('asks before a check from settings installs at once', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await loadPolicy().checkForUpdateNow();
  expect(alert).toHaveBeenCalledTimes(1);
  // The second button is the one that installs; the stubbed alert shows nothing, so the test
  // presses it by hand.
  const buttons = alert.mock.calls[0][2]!;
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
  await buttons[1].onPress!();
  expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['the download', () => mocked.fetchUpdateAsync.mockRejectedValue(new Error('offline'))],
  ['the install', () => mocked.reloadAsync.mockRejectedValueOnce(new Error('broken'))],
])('tells of a failed update from settings when %s fails, and keeps the app', async (_, fail) => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  // Runs after the successful defaults, because the later setting replaces the earlier one.
  fail();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { checkForUpdateNow } = loadPolicy();
  await checkForUpdateNow();
  await expect(alert.mock.calls[0][2]![1].onPress!()).resolves.toBeUndefined();
  expect(showToast).toHaveBeenCalledWith('更新失败，请稍后重试', expect.anything());
});
