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
import { useConfirmedSeen, withConfirmedSeen } from './confirmedSeen';

export const ALERTS_POLL_INTERVAL = 120000;

const noAlerts: Alert[] = [];

type AlertsRead = {
  alerts: Alert[];
  loading: boolean;
  error: ErrorLike | undefined;
  refetch: () => Promise<unknown>;
};

/** The read of the alerts; with `active` false it sends nothing and gives nothing. */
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
  const confirmed = useConfirmedSeen();
  // A failed poll still holds the last good list; every reader gets none with the error, so
  // the bell, the banner and the pop-up never disagree.
  const answered = error ? noAlerts : (data?.alerts ?? noAlerts);
  const alerts = useMemo(() => withConfirmedSeen(answered, confirmed), [answered, confirmed]);
  const waiting = loading || held;
  return useMemo(
    () => ({ alerts, loading: waiting, error, refetch }),
    [alerts, waiting, error, refetch],
  );
}

const SharedAlerts = createContext<AlertsRead | null>(null);

/**
 * One read of the alerts for every reader below it; the signed-in area mounts it. Readers with
 * a read of their own would each write the same answer into the cache again: with a thousand
 * alerts and their posts, a tenth of a second of blocked screen for every reader, all just
 * after the first list.
 */
export function AlertsProvider({ children }: { children: ReactNode }) {
  const read = useAlertsRead(true);
  return <SharedAlerts.Provider value={read}>{children}</SharedAlerts.Provider>;
}

/**
 * The alerts, newest first, read again every two minutes while a user of it is shown.
 *
 * Under `AlertsProvider` every reader gets the provider's one read. Without it (a screen or
 * hook drawn on its own, as the tests draw them) each reader reads for itself: the same list,
 * only written into the cache once per reader. That is deliberate, not a fallback: nothing in
 * the signed-in area is drawn outside the provider.
 *
 * `openedByMember` is for a screen the member opens to look at the list (the alert window):
 * opened while the read has failed, it has the read asked again and is loading until that
 * answer is in, so it shows neither the failure it was opened to get past nor the list the
 * failure left in the cache, and it agrees with the bell from then on.
 */
export function useAlerts({ openedByMember = false }: { openedByMember?: boolean } = {}) {
  const shared = useContext(SharedAlerts);
  const own = useAlertsRead(shared === null);
  const read = shared ?? own;
  const askingAgain = useAskAgainIfOpenedAfterFailure(openedByMember ? read : null);
  return askingAgain ? askingAgainRead : read;
}

const askingAgainRead: AlertsRead = {
  alerts: noAlerts,
  loading: true,
  error: undefined,
  refetch: () => Promise.resolve(),
};

/**
 * True when the reader is first drawn on a failed `read`, until the read asked again has
 * answered; false for a reader opened on a good read, and for `read` null.
 */
function useAskAgainIfOpenedAfterFailure(read: AlertsRead | null): boolean {
  const [askingAgain, setAskingAgain] = useState(() => read?.error != null);
  const refetch = read?.refetch;
  const started = useRef(false);
  useEffect(() => {
    if (!askingAgain || !refetch || started.current) return;
    started.current = true;
    let live = true;
    refetch()
      .catch(() => undefined)
      .finally(() => {
        if (live) setAskingAgain(false);
      });
    return () => {
      live = false;
    };
  }, [askingAgain, refetch]);
  return askingAgain;
}
