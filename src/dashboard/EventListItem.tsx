import { Text, View } from 'react-native';
import type { Event } from '../data/types';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { formatDatetime } from '../ui/dates';
import { ArrowIcon } from '../ui/icons';
import { Pressable } from '../ui/Pressable';
import { tw } from '../ui/tw';

export type EventListItemProps = { event: Event; last?: boolean };

// Server colours are used as they come, but only in a form the style system reads; anything
// else (or none) takes the main colour of the palette.
const COLOUR = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\))$/i;
const fallbackColour = tw('bg-tarvo-main').backgroundColor as string;

export function eventBarColour(color: string | null | undefined): string {
  return typeof color === 'string' && COLOUR.test(color.trim()) ? color.trim() : fallbackColour;
}

/** "start - end", or whichever of the two is there. */
export function eventTimeLine(event: Pick<Event, 'start' | 'end'>): string {
  return [formatDatetime(event.start), formatDatetime(event.end)]
    .filter((part) => part !== '')
    .join(' - ');
}

/** One event with its colour bar; a press opens it on the detail screen. */
export function EventListItem({ event, last = false }: EventListItemProps) {
  const navigation = useAppNavigation();
  const time = eventTimeLine(event);
  return (
    <Pressable
      testID={`event-list-item-${event.id}`}
      callback={() => navigation.push('Detail', { event })}
    >
      <View
        testID={`event-list-item-${event.id}-body`}
        style={[
          tw(
            `flex-row items-center border-l-[5px] py-3 pl-3 pr-3 ${last ? '' : 'border-b border-gray-200'}`,
          ),
          { borderLeftColor: eventBarColour(event.color) },
        ]}
      >
        <View style={tw('flex-1 mr-2')}>
          {time ? <Text style={tw('font-primary text-sm text-tarvo-date')}>{time}</Text> : null}
          {event.title ? (
            <Text numberOfLines={1} style={tw('font-secondary-bold text-base text-tarvo-typo')}>
              {event.title}
            </Text>
          ) : null}
        </View>
        <ArrowIcon w="w-5" h="h-5" />
      </View>
    </Pressable>
  );
}
