import { useEffect, useRef } from 'react';

type DrawerStatus = 'open' | 'closed';

/**
 * Asks a failed read again each time the drawer opens: a fault at sign-in must not leave its
 * entries away for the rest of the session. A failure while the drawer is open waits for the
 * next opening (or the drawer's own retry).
 */
export function useReadAgainOnOpening(
  status: DrawerStatus,
  failed: boolean,
  refetch: () => Promise<unknown>,
): void {
  const wasOpen = useRef(status === 'open');
  useEffect(() => {
    const opened = status === 'open' && !wasOpen.current;
    wasOpen.current = status === 'open';
    if (opened && failed) refetch().catch(() => undefined);
  }, [status, failed, refetch]);
}
