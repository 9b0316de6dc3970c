import { useEffect, useRef } from 'react';

type Openable = { openDrawer(): void };

/**
 * Ties a drawer to its request flag: the drawer opens when the flag is true, and the flag goes
 * back to false as soon as the drawer stops being open (however it was closed), also when the
 * drawer goes away while open.
 */
export function useDrawerRequest(
  requested: boolean,
  status: string,
  navigation: Openable,
  clearRequest: (flag: false) => void,
): void {
  useEffect(() => {
    if (requested) navigation.openDrawer();
  }, [requested, navigation]);

  const lastStatus = useRef(status);
  useEffect(() => {
    if (lastStatus.current === status) return;
    const was = lastStatus.current;
    lastStatus.current = status;
    if (was === 'open') clearRequest(false);
  }, [status, clearRequest]);

  useEffect(
    () => () => {
      if (lastStatus.current === 'open') clearRequest(false);
    },
    [clearRequest],
  );
}
