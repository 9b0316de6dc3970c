import { usePinnedEvents } from '../data/events/usePinnedEvents';
import { AlertBanner } from './AlertBanner';
import { usePinnedAlerts } from './usePinnedAlerts';

/** The banner as a screen frame mounts it: the polled pinned alerts and the pinned events. */
export function PinnedItemsBanner() {
  const { alerts } = usePinnedAlerts();
  const { events } = usePinnedEvents();
  return <AlertBanner alerts={alerts} events={events} />;
}
