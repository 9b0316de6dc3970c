import { useEffect } from 'react';
import type { Id } from '../data/ids';
import { useAlerts } from '../data/alerts/useAlerts';

export type AlertOpener = (alertId: Id) => void;

/**
 * Opens the newest alert while the member has not seen it. Only the first alert of the list
 * counts: an older unseen one waits in the bell count and the alert list. The rule looks again
 * whenever the list or the opener changes, so a caller that hands a new opener at each drawing
 * gets the pop-up back until the seen mark has reached the cache.
 */
export function useOpenLatestAlert(openAlert: AlertOpener): void {
  const { alerts, loading, error } = useAlerts();
  useEffect(() => {
    if (loading || error) return;
    const newest = alerts[0];
    // Only an exact null is unseen here; the pop-up must not open for a half-loaded record.
    if (newest && newest.lastSeen === null) openAlert(newest.id);
  }, [alerts, loading, error, openAlert]);
}
