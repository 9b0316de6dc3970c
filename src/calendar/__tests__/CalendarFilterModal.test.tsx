import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../data/testing/testClient';
import {
  inactiveSubcalendarsVar,
  removeAllInactiveSubcalendarsVar,
} from '../../data/state/calendar';
import { CheckmarkIcon, UncheckmarkedIcon } from '../../ui/icons';
import { eventsAnswer, renderCalendarStack, subcalendar } from '../testing/calendarStack';

const three = [subcalendar('s1'), subcalendar('s2', '#C62828'), subcalendar('s3', '#2E7D32')];

afterEach(() => act(() => removeAllInactiveSubcalendarsVar()));

async function openFilter(inactive: string[] = [], subcalendars = three) {
  return renderCalendarStack(
    {
      subcalendars: { data: { subcalendars } },
      eventsBySubcalendarIds: eventsAnswer('{}'),
    },
    { inactive, first: 'CalendarFilterModal' },
  );
}

const ticked = (testID: string) => {
  const row = screen.getByTestId(testID);
  if (row.findAllByType(CheckmarkIcon).length) return true;
  if (row.findAllByType(UncheckmarkedIcon).length) return false;
  throw new Error(`${testID} shows no mark`);
};
const marks = (ids: string[]) =>
  Object.fromEntries(
    ['all', ...ids].map((id) => [
      id,
      ticked(id === 'all' ? 'calendar-filter-all' : `calendar-filter-row-${id}`),
    ]),
  );
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => flush());
};

describe('CalendarFilterModal', () => {
  test('lists the sub-calendars in order on their colours, with the all switch first', async () => {
    await openFilter(['s2']);
    expect(screen.getByText('Alle Unterkalender')).toBeTruthy();
    const ids = (role: 'checkbox' | 'button') =>
      screen
        .getAllByRole(role)
        .map((b) => b.props.testID)
        .filter((id: string) => id.startsWith('calendar-filter-'));
    // Screen readers meet the switches as check boxes, checked while shown.
    expect(ids('checkbox')).toEqual([
      'calendar-filter-all',
      'calendar-filter-row-s1',
      'calendar-filter-row-s2',
      'calendar-filter-row-s3',
    ]);
    expect(ids('button')).toEqual(['calendar-filter-close']);
    expect(screen.getByRole('checkbox', { name: 'Alle Unterkalender' })).toBeTruthy();
    expect(screen.getByTestId('calendar-filter-row-s2')).toHaveStyle({
      backgroundColor: '#C62828',
    });
    expect(marks(['s1', 's2', 's3'])).toEqual({ all: false, s1: true, s2: false, s3: true });
    expect(screen.getByTestId('calendar-filter-row-s1')).toBeChecked();
    expect(screen.getByTestId('calendar-filter-row-s2')).not.toBeChecked();
    expect(screen.getByTestId('calendar-filter-all')).not.toBeChecked();
  });

  test.each([
    ['everything on, the all switch', [], 'calendar-filter-all', ['s1', 's2', 's3']],
    ['some off, the all switch', ['s3', 's1'], 'calendar-filter-all', []],
    ['everything off, one row', ['s1', 's2', 's3'], 'calendar-filter-row-s2', ['s1', 's3']],
    ['everything on, one row', [], 'calendar-filter-row-s2', ['s2']],
    ['one off, a second row', ['s2'], 'calendar-filter-row-s3', ['s2', 's3']],
    ['an unknown id off, the all switch', ['gone'], 'calendar-filter-all', []],
  ])('%s', async (_label, before, target, after) => {
    await openFilter(before as string[]);
    await tap(target);
    expect(inactiveSubcalendarsVar()).toEqual(after);
  });

  test('marks follow each tap at once', async () => {
    await openFilter();
    await tap('calendar-filter-all');
    expect(marks(['s1', 's2', 's3'])).toEqual({ all: false, s1: false, s2: false, s3: false });
    await tap('calendar-filter-row-s1');
    expect(marks(['s1', 's2', 's3'])).toEqual({ all: false, s1: true, s2: false, s3: false });
    await tap('calendar-filter-all');
    expect(marks(['s1', 's2', 's3'])).toEqual({ all: true, s1: true, s2: true, s3: true });
  });

  test('an id the server no longer lists: every row on, the all switch unticked', async () => {
    await openFilter(['gone']);
    expect(marks(['s1', 's2', 's3'])).toEqual({ all: false, s1: true, s2: true, s3: true });
  });

  test('no sub-calendars: only the all switch, ticked, and a tap changes nothing', async () => {
    await openFilter([], []);
    expect(screen.queryByTestId(/calendar-filter-row-/)).toBeNull();
    expect(ticked('calendar-filter-all')).toBe(true);
    await tap('calendar-filter-all');
    expect(inactiveSubcalendarsVar()).toEqual([]);
    expect(ticked('calendar-filter-all')).toBe(true);
  });

  test.each([
    ['loads', true],
    ['failed', false],
  ])(
    'while the list %s: the loading view with the close button, no error view',
    async (_l, early) => {
      await renderCalendarStack(
        {
          subcalendars: { errors: [{ message: 'Boom.' }] },
          eventsBySubcalendarIds: eventsAnswer('{}'),
        },
        // Looked at before the first answer arrives, the list is still loading.
        { first: 'CalendarFilterModal', settle: !early },
      );
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      expect(screen.getByTestId('calendar-filter-close')).toBeTruthy();
      expect(screen.queryByTestId('error-screen')).toBeNull();
      expect(screen.queryByTestId('calendar-filter-all')).toBeNull();
      await act(() => flush());
    },
  );

  test('the calendar follows the switches; closing goes back and changes nothing more', async () => {
    const { sentFor } = await renderCalendarStack({
      subcalendars: { data: { subcalendars: three } },
      eventsBySubcalendarIds: eventsAnswer('{}'),
    });
    fireEvent.press(screen.getByTestId('calendar-filter'));
    // Let the card's slide-in end before it is used.
    await act(() => flush(600));
    await tap('calendar-filter-row-s2');
    await tap('calendar-filter-close');
    await act(() => flush(600));
    expect(screen.getByTestId('calendar-month')).toBeTruthy();
    expect(sentFor('eventsBySubcalendarIds').map((s) => s.variables.subcalendarIds)).toEqual([
      ['s1', 's2', 's3'],
      ['s1', 's3'],
    ]);
    expect(sentFor('subcalendars')).toHaveLength(1);
  });
});
