import { useQuery } from '@apollo/client/react';
import { QUERY_ALERTS } from '../documents/alerts';
import type { Alert } from '../types';

export const ALERTS_POLL_INTERVAL = 120000;

const noAlerts: Alert[] = [];

/** The alerts, newest first, read again every two minutes while a user of it is shown. */
export function useAlerts() {
  const { data, loading, error } = useQuery(QUERY_ALERTS, { pollInterval: ALERTS_POLL_INTERVAL });
  return { alerts: data?.alerts ?? noAlerts, loading, error };
}
