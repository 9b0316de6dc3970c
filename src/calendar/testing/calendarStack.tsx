// The calendar's screens inside a stack of their own, on the data layer's client whose fake
// server is set up by root field.
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { setAllInactiveSubcalendarsVar } from '../../data/state/calendar';
import { event } from '../../data/testing/records';
import { flush, makeClient, type Handlers } from '../../data/testing/testClient';
import { act, renderStack } from '../../testing/render';
import { Calendar } from '../Calendar';
import { CalendarFilterModal } from '../CalendarFilterModal';

export const subcalendar = (id: string, color = '#1565C0') => ({
  __typename: 'Subcalendar',
  id,
  name: `Kalender ${id}`,
  color,
});

export const defaultSubcalendars = [subcalendar('s1'), subcalendar('s2', '#C62828')];

/** An events answer whose day map is `dates` (a text, sent as it stands). */
export const eventsAnswer = (dates: string | null) => ({
  data: { eventsBySubcalendarIds: { __typename: 'SubcalendarEvents', events: [], dates } },
});

function DetailStub() {
  const route = useRoute();
  const params = route.params as { event?: { id: string; title: string } };
  return <Text testID="detail-stub">{`${params.event?.id}: ${params.event?.title}`}</Text>;
}

export async function renderCalendarStack(
  handlers: Handlers,
  {
    inactive = [] as string[],
    first = 'Calendar' as 'Calendar' | 'CalendarFilterModal',
    settle = true,
  } = {},
) {
  const made = await makeClient({
    alerts: { data: { alerts: [] } },
    pinnedEvents: { data: { pinnedEvents: [] } },
    subcalendars: { data: { subcalendars: defaultSubcalendars } },
    event: ({ variables }) => ({ data: { event: event(String(variables.id)) } }),
    ...handlers,
  });
  // Building the client sets the start values; the switched-off list is set after it.
  setAllInactiveSubcalendarsVar(inactive);
  const view = renderStack(made.client, {
    screens: { Calendar, Detail: DetailStub, CalendarFilterModal },
    first,
    // The stack navigator's own animation and header.
    screenOptions: {},
  });
  // Long enough for the answers and for the stack to finish laying out its first card.
  if (settle) await flush(300);
  return { ...made, view };
}

export const pressAndSettle = async (press: () => void) => {
  press();
  await act(() => flush(30));
};
