/* eslint-disable @typescript-eslint/no-require-imports -- each area is evaluated when first needed */
import type { RouteKey, ScreenTable } from '../config/routes';

// The stack's screens of every area; loaded apart from the start-up code. Loading this bundle
// evaluates none of them: an area's modules run when one of its screens is first asked for.
const areas: (() => ScreenTable)[] = [
  () => require('../../screens/reading/routes').routes,
  () => require('../../screens/me/routes').routes,
  () => require('../../screens/search/routes').routes,
  () => require('../../screens/categories/routes').routes,
  () => require('../../screens/writing/routes').routes,
  () => require('../../screens/messages/routes').routes,
  () => require('../../screens/home/routes').routes,
];

const evaluated: ScreenTable[] = [];

// Evaluates the next area not yet evaluated; false once all are.
function evaluateNext(): boolean {
  if (evaluated.length === areas.length) return false;
  evaluated.push(areas[evaluated.length]());
  return true;
}

/** The screen of `key`, evaluating areas in turn until one holds it. */
export function screenOf(key: RouteKey): ScreenTable[RouteKey] {
  for (let area = 0; ; area += 1) {
    if (area === evaluated.length && !evaluateNext()) return undefined;
    const screen: ScreenTable[RouteKey] = evaluated[area][key];
    if (screen) return screen;
  }
}
