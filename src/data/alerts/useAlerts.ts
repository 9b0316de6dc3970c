import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_ALERTS } from '../documents/alerts';
import type { Alert } from '../types';
import { useLaterReadsHeld } from '../client/laterReads';

export const ALERTS_POLL_INTERVAL = 120000;

const noAlerts: Alert[] = [];

/** The alerts, newest first, read again every two minutes while a user of it is shown. */
export function useAlerts() {
  const held = useLaterReadsHeld();
  // `loading` means the first read only: a poll keeps showing the list it replaces, so the
  // bell's count and the alert list do not blink every two minutes. A held read counts as
  // loading, so nothing shows the list as empty meanwhile.
  const { data, loading, error, refetch } = useQuery(
    QUERY_ALERTS,
    held ? skipToken : { pollInterval: ALERTS_POLL_INTERVAL, notifyOnNetworkStatusChange: false },
  );
  // A failed poll still holds the last good list; every reader gets none with the error, so
  // the bell, the banner and the pop-up never disagree.
  return {
    alerts: error ? noAlerts : (data?.alerts ?? noAlerts),
    loading: loading || held,
    error,
    refetch,
  };
}
