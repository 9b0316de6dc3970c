/*
 * Checks the alert list behind the bell: loading, empty and error views, the look of a row,
 * opening an alert and polling. The openWindow helper mounts the list together with the real
 * pop-up, so a tap can be followed through the seen mark and back to the row. It does not wait for
 * answers; each test flushes or advances the clock when it wants them to arrive. Row state is read
 * from resolved styles and from the text inside one row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { alert } from '../../data/testing/records';
import { flush } from '../../data/testing/testClient';
import { ALERTS_POLL_INTERVAL } from '../../data/alerts/useAlerts';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { operationsSent } from '../../data/testing/testClient';
import { tw } from '../../ui/tw';
import { AlertModal } from '../AlertModal';
import { AlertWindow } from '../AlertWindow';
import { alertsAnswer, renderAlertStack, seenAnswer } from '../testing/alertStack';
import { quietExpectedLines } from '../../testing/console';

beforeEach(quietExpectedLines);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A filled time counts as seen; the tests use it where a row has to start out without its unseen
 * look.
 */
const seen = '2026-12-30 10:00:00';

/**
 * Returns right after the first drawing, which leaves the loading view observable. The fixed seen
 * answer belongs to a1, so that is the row a test has to tap.
 */
async function openWindow(alerts: FakeAnswer, fakeTimers = false) {
  const result = await renderAlertStack({
    answers: {
      Alerts: alerts,
      Alert: { data: { alert: null } },
      UserHasSeenAlert: seenAnswer('a1'),
    },
    screens: { AlertWindow, AlertModal },
    entries: [{ name: 'AlertWindow' }],
    fakeTimers,
  });
  return result;
}

const row = (id: string) => screen.getByTestId(`alert-row-${id}`);
/**
 * Merges a style array into one object, with later entries winning as they do in React Native. A
 * single object is returned as it is.
 */
const rowStyle = (id: string) => {
  const style = row(id).props.style;
  return Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
};

describe('AlertWindow', () => {
  test('shows the loading view until the list arrives, then the rows newest first', async () => {
    const { navigation } = await openWindow(
      alertsAnswer([
        alert('a2', { title: 'Zweiter', date: '2027-01-01 07:00:00' }),
        alert('a1', { title: 'Erster', date: '2026-12-24 09:30:00', lastSeen: seen }),
      ]),
    );
    // Checked before the flush, while the first request is still open.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await flush();
    // Matches come back in tree order, so the array of titles also proves the order of the rows.
    const titles = screen.getAllByText(/^(Erster|Zweiter)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Zweiter', 'Erster']);
    expect(within(row('a1')).getByText('24.12.2026')).toBeTruthy();
    // The header title is set as a function that returns an element. Calling it and reading the
    // element's title prop checks the text without drawing the header, which this stack hides.
    const title = navigation.getCurrentOptions() as { headerTitle: (p: object) => ReactElement };
    expect((title.headerTitle({}).props as { title: string }).title).toBe('Benachrichtigungen');
  });

  test('an empty list says so instead of drawing an empty list', async () => {
    await openWindow(alertsAnswer([]));
    await flush();
    expect(screen.getByTestId('alert-window-empty')).toHaveTextContent(
      'Sie haben bisher keine Benachrichtigungen',
    );
    // An answered empty list must count as loaded; otherwise the member would look at the loading
    // view for good.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // A pinned row keeps its alert colour after it was seen and loses just the NEU label. An
  // unpinned one loses its background as well. An empty string as seen mark still counts as unseen
  // here.
  test.each([
    ['pinned, unseen', { pinned: true }, 'bg-tarvo-alert', true, 'text-white', 'text-white'],
    [
      'pinned, seen',
      { pinned: true, lastSeen: seen },
      'bg-tarvo-alert',
      false,
      'text-white',
      'text-white',
    ],
    ['not pinned, unseen', {}, 'bg-tarvo-background', true, 'text-tarvo-topbar', 'text-tarvo-date'],
    [
      'not pinned, empty seen mark',
      { lastSeen: '' },
      'bg-tarvo-background',
      true,
      'text-tarvo-topbar',
      'text-tarvo-date',
    ],
    ['not pinned, seen', { lastSeen: seen }, null, false, 'text-tarvo-topbar', 'text-tarvo-date'],
  ])('a %s row', async (_, over, background, isNew, text, date) => {
    await openWindow(
      alertsAnswer([
        alert('a1', { title: 'Titel', message: 'Nachricht', date: '2027-01-01', ...over }),
      ]),
    );
    await flush();
    // A null in the table stands for no background at all, so the style must lack the colour
    // rather than hold a default.
    expect(rowStyle('a1').backgroundColor).toBe(
      background ? tw(background).backgroundColor : undefined,
    );
    expect(within(row('a1')).queryByText('NEU') !== null).toBe(isNew);
    const r = within(row('a1'));
    expect(r.getByText('Titel').props.style.color).toBe(tw(text).color);
    expect(r.getByText('Nachricht').props.style.color).toBe(tw(text).color);
    expect(r.getByText('Nachricht').props.numberOfLines).toBe(2);
    // The date given here has no time part, yet 2027-01-01 has to come out as 01.01.2027, just as
    // a date with a time does.
    expect(r.getByText('01.01.2027').props.style.color).toBe(tw(date).color);
  });

  // The canned list never changes and still has a1 without a seen mark. The row can therefore lose
  // its unseen look only through the mutation's answer, which updates the cached alert.
  test('a tap opens the pop-up, and the row loses its unseen look once it is marked', async () => {
    const { routeNames, sent } = await openWindow(
      alertsAnswer([alert('a1'), alert('a2', { lastSeen: seen })]),
    );
    await flush();
    fireEvent.press(row('a1'));
    await flush();
    expect(routeNames()).toEqual(['Start', 'AlertWindow', 'AlertModal']);
    expect(sent.find((s) => s.operationName === 'UserHasSeenAlert')?.variables).toEqual({
      alertId: 'a1',
    });
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    await flush();
    expect(within(row('a1')).queryByText('NEU')).toBeNull();
    expect(rowStyle('a1').backgroundColor).toBeUndefined();
  });

  // Both ways out of the error run through the same steps: fail once, swap the answer, then
  // trigger another read. They differ in the trigger alone, a poll interval passing or a press on
  // the retry button.
  test.each([
    ['a later poll', () => jest.advanceTimersByTimeAsync(ALERTS_POLL_INTERVAL)],
    [
      'its retry',
      async () => {
        fireEvent.press(screen.getByTestId('error-screen-retry'));
        await jest.advanceTimersByTimeAsync(50);
      },
    ],
  ])('a failed read shows the error screen until %s answers', async (_case, again) => {
    let answer: FakeAnswer = { networkError: new Error('offline') };
    // The handler reads the variable at each request, so the assignment further down changes what
    // the next read receives.
    await openWindow(() => answer as never, true);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // A failed read also leaves the list of alerts empty, and it must not be mistaken for a member
    // without notifications.
    expect(screen.queryByTestId('alert-window-empty')).toBeNull();
    answer = alertsAnswer([alert('a1', { title: 'Wieder da' })]);
    await act(again);
    expect(screen.getByText('Wieder da')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('polls every two minutes while shown and stops when it goes', async () => {
    const { sent, utils } = await openWindow(alertsAnswer([alert('a1')]), true);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(operationsSent(sent, 'Alerts')).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(ALERTS_POLL_INTERVAL));
    expect(operationsSent(sent, 'Alerts')).toBe(2);
    // Unmounting has to end the poll: three more intervals would otherwise raise the count from 2
    // to 5.
    utils.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3 * ALERTS_POLL_INTERVAL));
    expect(operationsSent(sent, 'Alerts')).toBe(2);
  });
});
