import type React from 'react';

// Set only by the browser-test build; production bundles drop the harness.
export const harnessRoutes: Record<string, React.ComponentType<any>> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
  process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? require('../harness/routes').harnessRoutes : {};

type Navigate = (name: string, params?: object) => void;

// Lets a browser test open any route by key in a harness build.
export function exposeHarnessNavigation(navigate: Navigate): void {
  if (process.env.EXPO_PUBLIC_TEST_HARNESS !== '1') return;
  (globalThis as { tavrinoNavigate?: Navigate }).tavrinoNavigate = navigate;
}
