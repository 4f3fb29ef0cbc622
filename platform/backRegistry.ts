/*
 * Holds the back handlers in one array as a stack, shared by adding, removing and dispatching.
 */
import type { BackPressHandler } from './types';

// Handlers are asked newest first until one consumes the press.
export function createBackRegistry() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): () => void {
      handlers.push(handler);
      return () => {
        // A handler added twice loses its newest entry first. The -1 check makes a repeated
        // removal harmless: splice(-1, 1) would drop another handler.
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    dispatch(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
}
