import { usePinnedEvents } from '../data/events/usePinnedEvents';
import { usePinnedAlerts } from './usePinnedAlerts';

/** Whether the banner has anything to show, so a frame can keep room for it. */
export function usePinnedItemsShown(): boolean {
  const { alerts } = usePinnedAlerts();
  const { events } = usePinnedEvents();
  return alerts.length > 0 || events.length > 0;
}
