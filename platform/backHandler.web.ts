import { createBackRegistry } from './backRegistry';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

const registry = createBackRegistry();
let listening = false;

// One extra history entry lets the browser's back button reach the
// registry; it is laid again after each consumed press.
function armHistory(): void {
  window.history.pushState({ backGuard: true }, '');
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key === 'Escape' && registry.dispatch()) event.preventDefault();
  });
  window.addEventListener('popstate', () => {
    if (registry.dispatch()) armHistory();
  });
  armHistory();
}

export function addBackHandler(handler: BackPressHandler): () => void {
  listen();
  return registry.add(handler);
}

// A page cannot close its browser tab.
export function exitApp(): void {}
