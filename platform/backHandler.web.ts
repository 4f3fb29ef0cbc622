import { createBackRegistry } from './backRegistry';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

const registry = createBackRegistry();
let listening = false;
// A web modal closes itself on the Escape key-up: once a handler has taken the key-down,
// that key-up must not close a second dialog.
let swallowEscapeUp = false;

// One extra history entry lets the browser's back button reach the
// registry; it is laid again after each consumed press.
function armHistory(): void {
  window.history.pushState({ backGuard: true }, '');
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat) return;
    if (registry.dispatch()) {
      event.preventDefault();
      swallowEscapeUp = true;
    }
  });
  window.addEventListener(
    'keyup',
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !swallowEscapeUp) return;
      swallowEscapeUp = false;
      event.stopImmediatePropagation();
    },
    true,
  );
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
