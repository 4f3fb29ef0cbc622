import { useEffect, useRef } from 'react';

/** Tells `report` each change of `pending` (not the first false). */
export function usePendingReport(pending: boolean, report: ((pending: boolean) => void) | undefined): void {
  const told = useRef(false);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (told.current === pending) return;
    told.current = pending;
    latest.current?.(pending);
  }, [pending]);
}
