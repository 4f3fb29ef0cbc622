import { createBackRegistry } from './backRegistry';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

const registry = createBackRegistry();
// Asked after every handler, for the browser's back button alone: the screen stack's own back.
let navigationBack: BackPressHandler | null = null;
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
    if (registry.dispatch() || navigationBack?.()) armHistory();
  });
  armHistory();
}

export function addBackHandler(handler: BackPressHandler): () => void {
  listen();
  return registry.add(handler);
}

/**
 * The screen stack's back, asked when no handler takes the browser's back button: while a screen
 * is stacked, Back closes it and the page stays in the app.
 */
export function setNavigationBack(handler: BackPressHandler): () => void {
  listen();
  navigationBack = handler;
  return () => {
    if (navigationBack === handler) navigationBack = null;
  };
}

// A page cannot close its browser tab.
export function exitApp(): void {}
