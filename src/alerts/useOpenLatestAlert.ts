import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useAlerts } from '../data/alerts/useAlerts';
import { wasAlertShown } from '../data/user/useSetSeenAlert';

/** Ids travel as texts: the server may send numbers, and routes compare them as texts. */
export type AlertOpener = (alertId: string) => void;

/**
 * Opens the newest alert while the member has not seen it. Only the first alert of the list
 * counts: an older unseen one waits in the bell count and the alert list. The rule looks again
 * whenever the list or the opener changes, so a caller that hands a new opener at each drawing
 * gets the pop-up once it can be shown. A pop-up this sign-in has shown does not come back,
 * even while its seen mark has not reached the server.
 */
export function useOpenLatestAlert(openAlert: AlertOpener): void {
  const { alerts, loading, error } = useAlerts();
  const client = useApolloClient();
  useEffect(() => {
    if (loading || error) return;
    const newest = alerts[0];
    // Only an exact null is unseen here; the pop-up must not open for a half-loaded record.
    if (newest && newest.lastSeen === null && !wasAlertShown(client, newest.id)) {
      openAlert(String(newest.id));
    }
  }, [alerts, loading, error, openAlert, client]);
}
