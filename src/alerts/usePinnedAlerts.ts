import { useMemo } from 'react';
import { useAlerts } from '../data/alerts/useAlerts';
import type { Alert } from '../data/types';

/** The pinned alerts of the polled list, newest first; loading and error are the list's. */
export function usePinnedAlerts() {
  const { alerts, loading, error } = useAlerts();
  // Filtered once per list, so the banner sees the same array until the list changes.
  const pinned = useMemo<Alert[]>(() => alerts.filter((alert) => alert?.pinned === true), [alerts]);
  return { alerts: pinned, loading, error };
}
