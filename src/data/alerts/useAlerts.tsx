import type { ErrorLike } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

function useAlertsRead(active: boolean): AlertsRead {
  const held = useLaterReadsHeld();
  // `loading` means the first read only: a poll keeps showing the list it replaces, so the
  // bell's count and the alert list do not blink every two minutes. A held read counts as
  // loading, so nothing shows the list as empty meanwhile.
  const { data, loading, error, refetch } = useQuery(
    QUERY_ALERTS,
    held || !active
      ? skipToken
      : { pollInterval: ALERTS_POLL_INTERVAL, notifyOnNetworkStatusChange: false },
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
 * the list in the cache, and after a failed read it asks again instead of showing the failure
 * or the list that the failure left behind.
 */
export function useAlerts({ ownRead = false }: { ownRead?: boolean } = {}): AlertsRead {
  const shared = useContext(SharedAlerts);
  const renewing = useRenewAfterFailure(ownRead ? shared : null);
  // While the shared read has failed, its failure is every reader's: the cache still holds the
  // last good list, which the bell no longer counts, and an own read would find it there.
  const sharedFailed = shared?.error != null;
  const own = useAlertsRead((ownRead && !renewing && !sharedFailed) || shared === null);
  if (ownRead && renewing) return renewingRead;
  if (ownRead && sharedFailed) return shared;
  return ownRead ? own : (shared ?? own);
}

const renewingRead: AlertsRead = {
  alerts: noAlerts,
  loading: true,
  error: undefined,
  refetch: () => Promise.resolve(),
};

/**
 * Opened after a failed read, a reader first has the shared read asked again, so that the bell
 * and the list it opened show the same answer; meanwhile the reader is loading. True until
 * that answer is in.
 */
function useRenewAfterFailure(shared: AlertsRead | null): boolean {
  const [renewing, setRenewing] = useState(() => shared?.error != null);
  const refetch = shared?.refetch;
  const started = useRef(false);
  useEffect(() => {
    if (!renewing || !refetch || started.current) return;
    started.current = true;
    let live = true;
    refetch()
      .catch(() => undefined)
      .finally(() => {
        if (live) setRenewing(false);
      });
    return () => {
      live = false;
    };
  }, [renewing, refetch]);
  return renewing;
}
