// The phone's screen reader goes back to what it was on when a dialog's window closes.
export function focusedElement(): unknown {
  return null;
}

export function focusBack(_element: unknown): void {}
