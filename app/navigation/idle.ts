// Background work waits this long after launch, so the first screen settles (pictures, layout) first.
const SETTLE_MS = 1000;

/**
 * Runs `task` when the app is idle, `SETTLE_MS` from now at the earliest (and `timeout` ms
 * after that at the latest); returns a cancel.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  let cancel = () => {};
  const settle = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task, { timeout });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(task, 0);
      cancel = () => clearTimeout(id);
    }
  }, SETTLE_MS);
  return () => {
    clearTimeout(settle);
    cancel();
  };
}
