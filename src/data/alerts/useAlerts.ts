import { useQuery } from '@apollo/client/react';
import { QUERY_ALERTS } from '../documents/alerts';
import type { Alert } from '../types';

export const ALERTS_POLL_INTERVAL = 120000;

const noAlerts: Alert[] = [];

/** The alerts, newest first, read again every two minutes while a user of it is shown. */
export function useAlerts() {
  // `loading` means the first read only: a poll keeps showing the list it replaces, so the
  // bell's count and the alert list do not blink every two minutes.
  const { data, loading, error, refetch } = useQuery(QUERY_ALERTS, {
    pollInterval: ALERTS_POLL_INTERVAL,
    notifyOnNetworkStatusChange: false,
  });
  // A failed poll still holds the last good list; every reader gets none with the error, so
  // the bell, the banner and the pop-up never disagree.
  return { alerts: error ? noAlerts : (data?.alerts ?? noAlerts), loading, error, refetch };
}
