/** The element that has the keyboard focus now (what opened a dialog, when it opens). */
export function focusedElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * Gives the focus back to `element` once a dialog has gone, unless the focus has already found a
 * place of its own (it is lost to the page's body when the dialog's own field held it).
 */
export function focusBack(element: unknown): void {
  if (!(element instanceof HTMLElement) || !element.isConnected) return;
  const now = document.activeElement;
  if (now && now !== document.body) return;
  element.focus({ preventScroll: true });
}
