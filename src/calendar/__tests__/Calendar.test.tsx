import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Calendar as MonthCalendar, LocaleConfig } from 'react-native-calendars';
import { i18n } from '../../app/i18n';
import { event } from '../../data/testing/records';
import { flush } from '../../data/testing/testClient';
import { activeCategoryIdVar } from '../../data/state/category';
import { removeAllInactiveSubcalendarsVar } from '../../data/state/calendar';
import { FilterActiveIcon, FilterInactiveIcon } from '../../ui/icons';
import {
  eventsAnswer,
  renderCalendarStack,
  pressAndSettle,
  subcalendar,
} from '../testing/calendarStack';

// Only the clock is fixed (15 March 2024, a Friday); the answers' timers run as usual.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 15, 10, 0, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  act(() => removeAllInactiveSubcalendarsVar());
});

const DATES = JSON.stringify({
  '2024-03-15': ['e1', 'e2', 'e3'],
  '2024-03-18': ['e2'],
  '2024-03-20': [],
  '2024-04-02': ['e4'],
});

const withDates = (dates: string | null = DATES) => ({
  eventsBySubcalendarIds: eventsAnswer(dates),
});

const marks = () => screen.UNSAFE_getByType(MonthCalendar).props.markedDates;
const selectedWithoutEvents = {
  selected: true,
  disableTouchEvent: true,
  accessibilityLabel: 'ausgewählt, Keine Ereignisse',
};
const selectedDay = () => Object.keys(marks()).find((day) => marks()[day].selected);
// The control hides its header from assistive technology; the queries look anyway.
const hidden = { includeHiddenElements: true };
const month = () => screen.getByTestId('calendar-month.header.title', hidden);
const rowIds = () =>
  within(screen.getByTestId('calendar-day-list'))
    .queryAllByRole('button')
    .map((row) => row.props.testID);

describe('Calendar', () => {
  test('shows today’s events in the order of the day map; the last row has no line', async () => {
    const { sentFor } = await renderCalendarStack({
      ...withDates(),
      event: ({ variables }) => ({
        data: {
          event: event(String(variables.id), variables.id === 'e2' ? { end: null } : {}),
        },
      }),
    });
    expect(rowIds()).toEqual(['calendar-event-e1', 'calendar-event-e2', 'calendar-event-e3']);
    expect(sentFor('event').map((s) => s.variables.id)).toEqual(['e1', 'e2', 'e3']);
    const row = screen.getByTestId('calendar-event-e1');
    expect(row).toHaveTextContent(/Event e1/);
    expect(row).toHaveTextContent(/Main/);
    expect(screen.getByTestId('calendar-event-e2')).toHaveTextContent(/^05\.01\.2027 10:00Event/);
    const lined = (id: string) => screen.getByTestId(id).props.style.borderBottomWidth ?? 0;
    expect(lined('calendar-event-e1')).toBe(1);
    expect(lined('calendar-event-e3')).toBe(0);
    expect(month()).toHaveTextContent('März 2024');
  });

  test('day marks: dots on every key, the selected day selected and closed to taps, all said in German', async () => {
    await renderCalendarStack(withDates());
    const dot = { marked: true, accessibilityLabel: 'Ereignisse vorhanden' };
    expect(marks()).toEqual({
      '2024-03-15': {
        marked: true,
        selected: true,
        disableTouchEvent: true,
        accessibilityLabel: 'ausgewählt, Ereignisse vorhanden',
      },
      '2024-03-18': dot,
      '2024-03-20': dot,
      '2024-04-02': dot,
    });
  });

  test.each([
    ['a day without a key', '2024-03-19'],
    ['a key with an empty list', '2024-03-20'],
  ])('%s is selected without rows and says so', async (_label, day) => {
    await renderCalendarStack(withDates());
    await pressAndSettle(() => fireEvent.press(screen.getByTestId(`calendar-month.day_${day}`)));
    expect(selectedDay()).toBe(day);
    expect(marks()[day]).toMatchObject({ selected: true, disableTouchEvent: true });
    expect(screen.queryByTestId('calendar-day-list')).toBeNull();
    expect(screen.getByTestId('calendar-no-events')).toHaveTextContent('Keine Ereignisse');
  });

  test('the arrows move a month: the first of the month, today in the current month', async () => {
    await renderCalendarStack(withDates());
    const steps: [string, string, string][] = [
      ['right', '2024-04-01', 'April 2024'],
      ['left', '2024-03-15', 'März 2024'],
      ['left', '2024-02-01', 'Februar 2024'],
      ['left', '2024-01-01', 'Januar 2024'],
    ];
    for (const [arrow, day, title] of steps) {
      await pressAndSettle(() =>
        fireEvent.press(screen.getByTestId(`calendar-arrow-${arrow}`, hidden)),
      );
      expect(selectedDay()).toBe(day);
      expect(month()).toHaveTextContent(title);
    }
  });

  test('a page turn of the control, as a swipe makes it, keeps the selected day and its rows', async () => {
    await renderCalendarStack(withDates());
    // A swipe runs the header's own page turn, the same as its arrow frame without our arrow.
    const turnPage = screen.getByTestId('calendar-month.header.rightArrow', hidden);
    await pressAndSettle(() => fireEvent.press(turnPage));
    expect(month()).toHaveTextContent('April 2024');
    expect(selectedDay()).toBe('2024-03-15');
    expect(rowIds()).toHaveLength(3);
  });

  test('the Today button is off on today and brings today back from elsewhere', async () => {
    await renderCalendarStack(withDates());
    const today = () => screen.getByTestId('calendar-today');
    expect(today()).toBeDisabled();
    await pressAndSettle(() =>
      fireEvent.press(screen.getByTestId('calendar-month.day_2024-03-18')),
    );
    expect(rowIds()).toEqual(['calendar-event-e2']);
    expect(today()).toBeEnabled();
    await pressAndSettle(() => fireEvent.press(today()));
    expect(selectedDay()).toBe('2024-03-15');
    expect(today()).toBeDisabled();
  });

  test('a row opens the detail screen with the loaded event', async () => {
    await renderCalendarStack(withDates());
    await pressAndSettle(() => fireEvent.press(screen.getByTestId('calendar-event-e3')));
    expect(screen.getByTestId('detail-stub')).toHaveTextContent('e3: Event e3');
  });

  test('a row whose event fails draws nothing; the others are unaffected', async () => {
    await renderCalendarStack({
      ...withDates(),
      event: ({ variables }) =>
        variables.id === 'e2'
          ? { errors: [{ message: 'Not found.', path: ['event'] }] }
          : { data: { event: event(String(variables.id)) } },
    });
    expect(screen.getByTestId('calendar-event-empty-e2')).toBeTruthy();
    expect(screen.getByTestId('calendar-event-e1')).toBeTruthy();
    expect(screen.getByTestId('calendar-event-e3')).toBeTruthy();
  });

  test.each([
    ['the sub-calendars', { subcalendars: { errors: [{ message: 'Boom.' }] } }],
    ['the events', { eventsBySubcalendarIds: { networkError: new Error('offline') } }],
  ])('a failed read of %s shows only the error screen', async (_label, handlers) => {
    await renderCalendarStack({ ...withDates(), ...handlers });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('calendar-month')).toBeNull();
  });

  test.each([
    ['the sub-calendars', 'subcalendars'],
    ['the events', 'eventsBySubcalendarIds'],
  ])(
    'after a failed read of %s the error screen offers the retry, which brings the month once the server answers',
    async (_label, field) => {
      const good = {
        subcalendars: { data: { subcalendars: [subcalendar('s1')] } },
        ...withDates(),
      };
      let failing = true;
      const { sentFor } = await renderCalendarStack({
        ...good,
        [field]: () =>
          failing ? { networkError: new Error('offline') } : good[field as keyof typeof good],
      });
      expect(screen.getByTestId('error-screen')).toBeTruthy();
      failing = false;
      await pressAndSettle(() => fireEvent.press(screen.getByTestId('error-screen-retry')));
      await act(() => flush(100));
      expect(sentFor(field)).toHaveLength(2);
      expect(screen.queryByTestId('error-screen')).toBeNull();
      expect(rowIds()).toEqual(['calendar-event-e1', 'calendar-event-e2', 'calendar-event-e3']);
    },
  );

  test.each(['{"2024-03-15": ["e1"', '[["2024-03-15", ["e1"]]]', '"2024-03-15"', 'null', '42'])(
    'a day map that is no object (%s) shows the error screen, not a crash',
    async (dates) => {
      await renderCalendarStack(withDates(dates));
      expect(screen.getByTestId('error-screen')).toBeTruthy();
    },
  );

  test('within a day map, entries that are no day or no list are left out', async () => {
    const dates = JSON.stringify({
      '2024-03-15': ['e1', { id: 'e2' }, 7],
      '2024-03-16': 'e5',
      'next friday': ['e6'],
      '2024-02-30': ['e7'],
    });
    const { sentFor } = await renderCalendarStack(withDates(dates));
    expect(Object.keys(marks())).toEqual(['2024-03-15']);
    expect(rowIds()).toEqual(['calendar-event-e1', 'calendar-event-7']);
    expect(sentFor('event').map((s) => s.variables.id)).toEqual(['e1', '7']);
  });

  test('an answer without a day map is a month without events', async () => {
    await renderCalendarStack({ eventsBySubcalendarIds: eventsAnswer(null) });
    expect(marks()).toEqual({ '2024-03-15': selectedWithoutEvents });
    expect(screen.getByTestId('calendar-no-events')).toBeTruthy();
  });

  test('while the chain loads: the selected day alone, no rows and no "no events", but the loading view', async () => {
    await renderCalendarStack(withDates(), { settle: false });
    expect(marks()).toEqual({ '2024-03-15': selectedWithoutEvents });
    expect(screen.queryByTestId('calendar-day-list')).toBeNull();
    expect(screen.queryByTestId('calendar-no-events')).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await flush(50);
    expect(rowIds()).toHaveLength(3);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('every sub-calendar off: asks with an empty list and shows the active filter icon', async () => {
    const { sentFor } = await renderCalendarStack(withDates('{}'), { inactive: ['s1', 's2'] });
    expect(sentFor('eventsBySubcalendarIds').map((s) => s.variables.subcalendarIds)).toEqual([[]]);
    expect(screen.UNSAFE_queryByType(FilterActiveIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(FilterInactiveIcon)).toBeNull();
    expect(screen.getByTestId('calendar-no-events')).toBeTruthy();
  });

  test('all on shows the plain filter icon; the button opens the filter', async () => {
    await renderCalendarStack(withDates());
    expect(screen.UNSAFE_queryByType(FilterInactiveIcon)).not.toBeNull();
    await pressAndSettle(() => fireEvent.press(screen.getByTestId('calendar-filter')));
    expect(screen.getByTestId('calendar-filter-modal')).toBeTruthy();
  });

  test('clears the active category and follows the language for the control’s names', async () => {
    await renderCalendarStack(withDates());
    expect(activeCategoryIdVar()).toBeNull();
    expect(LocaleConfig.defaultLocale).toBe('t');
    expect(LocaleConfig.locales.t.dayNamesShort[1]).toBe(i18n.t('mondayShort'));
    await act(() => i18n.changeLanguage('en'));
    await flush();
    try {
      expect(LocaleConfig.locales.t.monthNames[2]).toBe('March');
    } finally {
      await act(() => i18n.changeLanguage('de'));
    }
  });
});
