import { useAlerts } from '../../data/alerts/useAlerts';

/** How many alerts the member has not seen; 0 while the list loads or after it failed. */
export function useUnseenAlertCount(): number {
  const { alerts, loading, error } = useAlerts();
  if (loading || error) return 0;
  return alerts.filter((alert) => alert?.lastSeen === null).length;
}
