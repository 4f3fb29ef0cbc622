// A browser cannot turn the device: the phone column itself is laid out landscape instead,
// so screens see the same layout reports as on a turned phone.
type Listener = () => void;

let landscape = false;
const listeners = new Set<Listener>();

function set(next: boolean): Promise<void> {
  if (next !== landscape) {
    landscape = next;
    listeners.forEach((listener) => listener());
  }
  return Promise.resolve();
}

export const lockToLandscape = () => set(true);
export const lockToPortrait = () => set(false);
export const unlockAllOrientations = () => Promise.resolve();

/** For the phone frame: whether the column is laid out landscape, and its changes. */
export const columnIsLandscape = () => landscape;
export function subscribeColumnOrientation(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
