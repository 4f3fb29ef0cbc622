import type { StatusBarEntry, StatusBarSettings } from './types';

export type { StatusBarEntry, StatusBarSettings, StatusBarStyle } from './types';

// A browser page has no status bar to style.
export function setStatusBar(_settings: StatusBarSettings): void {}

export function pushStatusBar(_settings: StatusBarSettings): StatusBarEntry {
  return { update() {}, remove() {} };
}
