// Bounds failed password checks: a few a minute for each account (or address), then a refusal until
// the minute has passed. Successful checks are not counted.
import type { Store } from './store';

export const FAILURES_PER_MINUTE = 5;
const MINUTE = 60_000;

const failures = new WeakMap<Store, Map<string, number[]>>();

function recent(store: Store, key: string, now: number): number[] {
  let byKey = failures.get(store);
  if (!byKey) {
    byKey = new Map();
    failures.set(store, byKey);
  }
  const kept = (byKey.get(key) ?? []).filter((at) => now - at < MINUTE);
  byKey.set(key, kept);
  return kept;
}

/** Whether another check for `key` may run now. */
export function mayTryPassword(store: Store, key: string, now: number): boolean {
  return recent(store, key, now).length < FAILURES_PER_MINUTE;
}

export function passwordFailed(store: Store, key: string, now: number): void {
  recent(store, key, now).push(now);
}
