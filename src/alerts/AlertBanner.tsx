import { SafeAreaView } from 'react-native-safe-area-context';
import type { Alert, Event } from '../data/types';
import { tw } from '../ui/tw';
import { AlertCarousel } from './AlertCarousel';

export type AlertBannerProps = { alerts: readonly Alert[]; events: readonly Event[] };

/** The strip of pinned items above a list screen; nothing at all while there are none. */
export function AlertBanner({ alerts, events }: AlertBannerProps) {
  if (alerts.length === 0 && events.length === 0) return null;
  return (
    <SafeAreaView
      edges={['left', 'right']}
      testID="alert-banner"
      style={tw('w-full bg-tarvo-alert')}
    >
      <AlertCarousel alerts={alerts} events={events} />
    </SafeAreaView>
  );
}
