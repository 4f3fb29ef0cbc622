// A browser build is always served fresh: no over-the-air updates.
export function startUpdatePolicy(): () => void {
  return () => undefined;
}

export async function checkForUpdateNow(): Promise<void> {}
