import { Text, View } from 'react-native';
import type { Event } from '../../data/types';
import { CalendarIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';
import { eventTimeSpan } from './eventTimeSpan';
import { safeColour } from './html/escapeHtml';

export type DetailEvent = Pick<Event, 'id' | 'title' | 'start' | 'end' | 'description' | 'allDay'> &
  Partial<Pick<Event, 'subcalendar' | 'content' | 'connectedPosts'>>;

/** An event's head on its detail: badge in the sub-calendar's colour, time span, title, sub-calendar. */
export function EventDetailHeader({ event }: { event: DetailEvent }) {
  const colour = safeColour(event.subcalendar?.color);
  const name = event.subcalendar?.name ?? '';
  return (
    <View testID="detail-event-header" style={tw('flex-row items-center mb-4')}>
      <View
        testID="detail-event-badge"
        style={[
          tw('w-10 h-10 rounded-full items-center justify-center mr-3 bg-tarvo-main'),
          colour ? { backgroundColor: colour } : null,
        ]}
      >
        <CalendarIcon color="text-white" w="w-5" h="h-5" />
      </View>
      <View style={tw('flex-1')}>
        <Text testID="detail-event-time" style={tw('text-sm text-tarvo-typo-secondary')}>
          {eventTimeSpan(event)}
        </Text>
        {event.title ? (
          <Text testID="detail-title" style={tw('font-secondary-bold text-lg text-tarvo-typo')}>
            {event.title}
          </Text>
        ) : null}
        {name ? (
          <Text
            testID="detail-event-subcalendar"
            style={[tw('text-sm'), colour ? { color: colour } : null]}
          >
            {name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
