import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useEventWithId } from '../data/events/useEventWithId';
import type { Id } from '../data/ids';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { formatDatetime } from '../ui/dates';
import { ArrowIcon } from '../ui/icons';
import { tw } from '../ui/tw';
import { eventColour } from './eventColour';

// The class table has no 16-point right padding; the arrow keeps its distance from the edge.
const arrowRoom = { paddingRight: 16 } as const;

export type EventProps = { eventId: Id; border?: boolean };

/** One row of the calendar's day list; the event is read by its id. */
function EventRow({ eventId, border = false }: EventProps) {
  const navigation = useAppNavigation();
  const { event, loading, error } = useEventWithId(eventId);

  if (loading || error || !event) return <View testID={`calendar-event-empty-${eventId}`} />;

  const colour = eventColour(event.color);
  const start = formatDatetime(event.start);
  const end = event.end ? formatDatetime(event.end) : '';
  const subcalendarName = event.subcalendar?.name;
  return (
    <TouchableOpacity
      testID={`calendar-event-${eventId}`}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => navigation.push('Detail', { event })}
      style={tw(
        `flex-row items-center bg-tarvo-background ${border ? 'border-b border-b-tarvo-main-light' : ''}`,
      )}
    >
      <View style={[tw('w-1 h-full'), { backgroundColor: colour }]} />
      <View style={tw('flex-1 px-4 py-3')}>
        <Text style={tw('font-secondary text-sm text-tarvo-main')}>
          {end ? `${start} - ${end}` : start}
        </Text>
        {event.title ? (
          <Text style={tw('font-secondary-bold text-base text-tarvo-main')}>{event.title}</Text>
        ) : null}
        {subcalendarName ? (
          <Text style={[tw('font-primary text-xs'), { color: colour }]}>{subcalendarName}</Text>
        ) : null}
      </View>
      <View style={arrowRoom}>
        <ArrowIcon color="text-tarvo-main" />
      </View>
    </TouchableOpacity>
  );
}

/** Redraws only when its inputs or its own read change. */
export const Event = memo(EventRow);
