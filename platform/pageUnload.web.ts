let watching = false;

/**
 * From the first call on, the browser asks before the page is reloaded or closed whenever
 * `held()` says something would be lost.
 */
export function watchPageUnload(held: () => boolean): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('beforeunload', (event: BeforeUnloadEvent) => {
    if (!held()) return;
    event.preventDefault();
    // Older browsers ask only when a text is set.
    event.returnValue = '';
  });
}
