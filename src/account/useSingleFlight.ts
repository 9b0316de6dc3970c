import { useCallback, useRef } from 'react';

/**
 * Runs a request at most once at a time: a second submit (button or keyboard) while the first
 * is under way is ignored. The request's failure is the form's to show, never thrown here.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback((start: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    start()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
