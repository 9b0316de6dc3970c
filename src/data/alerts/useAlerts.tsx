import type { ErrorLike } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { QUERY_ALERTS } from '../documents/alerts';
import type { Alert } from '../types';
import { useLaterReadsHeld } from '../client/laterReads';

export const ALERTS_POLL_INTERVAL = 120000;

const noAlerts: Alert[] = [];

type AlertsRead = {
  alerts: Alert[];
  loading: boolean;
  error: ErrorLike | undefined;
  refetch: () => Promise<unknown>;
};

function useAlertsRead(active: boolean, fresh = false): AlertsRead {
  const held = useLaterReadsHeld();
  // `loading` means the first read only: a poll keeps showing the list it replaces, so the
  // bell's count and the alert list do not blink every two minutes. A held read counts as
  // loading, so nothing shows the list as empty meanwhile.
  const { data, loading, error, refetch } = useQuery(
    QUERY_ALERTS,
    held || !active
      ? skipToken
      : {
          pollInterval: ALERTS_POLL_INTERVAL,
          notifyOnNetworkStatusChange: false,
          // The list the cache holds is the one a failed read could not renew.
          ...(fresh ? { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' } : null),
        },
  );
  // A failed poll still holds the last good list; every reader gets none with the error, so
  // the bell, the banner and the pop-up never disagree.
  const alerts = error ? noAlerts : (data?.alerts ?? noAlerts);
  const waiting = loading || held;
  return useMemo(
    () => ({ alerts, loading: waiting, error, refetch }),
    [alerts, waiting, error, refetch],
  );
}

const SharedAlerts = createContext<AlertsRead | null>(null);

/**
 * One read of the alerts for every reader below it. Readers with a read of their own would
 * each write the same answer into the cache again: with a thousand alerts and their posts,
 * a tenth of a second of blocked screen for every reader, all just after the first list.
 */
export function AlertsProvider({ children }: { children: ReactNode }) {
  const read = useAlertsRead(true);
  return <SharedAlerts.Provider value={read}>{children}</SharedAlerts.Provider>;
}

/**
 * The alerts, newest first, read again every two minutes while a user of it is shown. With
 * `ownRead` the reader keeps a read of its own, as a screen the member opens does: it finds
 * the list in the cache, and after a failed read it asks again instead of showing the failure.
 */
export function useAlerts({ ownRead = false }: { ownRead?: boolean } = {}): AlertsRead {
  const shared = useContext(SharedAlerts);
  // Opened after a failed read, the own read asks the server: the cache still holds the last
  // good list, which the bell no longer counts.
  const [afterFailure] = useState(() => ownRead && shared?.error != null);
  const own = useAlertsRead(ownRead || shared === null, afterFailure);
  return ownRead ? own : (shared ?? own);
}
