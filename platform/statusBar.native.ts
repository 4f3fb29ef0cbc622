/*
 * Changes the phone's status bar in two ways: setStatusBar sets values directly, while
 * pushStatusBar adds a layer and returns the handle that updates or removes it.
 */
import { StatusBar } from 'react-native';

import type { StatusBarEntry, StatusBarSettings } from './types';

export type { StatusBarEntry, StatusBarSettings, StatusBarStyle } from './types';

type StackEntry = ReturnType<typeof StatusBar.pushStackEntry>;

export function setStatusBar({ translucent, backgroundColor, barStyle }: StatusBarSettings): void {
  // A setting left out keeps its present value, so callers can change one without knowing the
  // others.
  if (translucent !== undefined) StatusBar.setTranslucent(translucent);
  if (backgroundColor !== undefined) StatusBar.setBackgroundColor(backgroundColor);
  if (barStyle !== undefined) StatusBar.setBarStyle(barStyle);
}

// Uses the same stack as <StatusBar> elements: removing a layer brings back
// the one below it.
export function pushStatusBar(settings: StatusBarSettings): StatusBarEntry {
  let entry: StackEntry | null = StatusBar.pushStackEntry(settings);
  return {
    update(next) {
      // Replacing yields a new entry object, which has to be kept: the next update or removal must
      // name the entry now on the stack.
      if (entry) entry = StatusBar.replaceStackEntry(entry, next);
    },
    remove() {
      if (entry) StatusBar.popStackEntry(entry);
      // Clearing the entry makes a second remove, or an update after removal, do nothing.
      entry = null;
    },
  };
}
