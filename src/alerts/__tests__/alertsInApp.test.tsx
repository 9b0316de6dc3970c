// The alert rules inside the signed-in tree as the app mounts it: the main stack's opener,
// the root stack's pop-up, the header bell and the alert list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from '../../data/testing/records';
import { flush } from '../../data/testing/testClient';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { PrivateRouter } from '../../navigation/PrivateRouter';
import { createTestClient, operationsSent } from '../../data/testing/testClient';
import { Providers } from '../../testing/render';
import { alertsAnswer, seenAnswer } from '../testing/alertStack';
import { quietExpectedLines } from '../../testing/console';

// Keeps native push out of the tree: the client reports itself as unavailable, and its set-up
// returns an empty clean-up function. Jest lifts this call above the imports, so the router
// already loads the replacement.
jest.mock('../../platform/push', () => ({
  pushClient: { available: false, setUp: () => () => {} },
}));

/**
 * Any filled time will do, as these tests depend on an alert having a seen mark and not on when it
 * was set.
 */
const seen = '2026-12-30 10:00:00';
const me = {
  data: {
    me: {
      __typename: 'User',
      id: 'u1',
      name: 'Anna Schneider',
      email: 'anna@example.org',
      readPosts: [],
      seenAlerts: null,
      passwordNeedsChange: false,
    },
  },
};

/**
 * Mounts the whole signed-in tree and waits for its first answers. The alerts come from a
 * function, so a test can swap the list between two reads, while the seen mark is one fixed answer
 * or handler.
 */
async function renderApp(alerts: () => FakeAnswer, seenMark: FakeAnswer) {
  const { client, sent } = await createTestClient(
    {
      Me: me,
      // Asks for the current list at each request. What comes back may itself be a handler, which
      // is then called with the operation.
      Alerts: (operation) => {
        const answer = alerts();
        return typeof answer === 'function' ? answer(operation) : answer;
      },
      Alert: { data: { alert: null } },
      UserHasSeenAlert: seenMark,
      Surveys: { data: { surveys: [] } },
      '': { data: { categories: [], pinnedEvents: [] } },
    },
    { signedIn: true },
  );
  render(
    <Providers client={client}>
      <PrivateRouter />
    </Providers>,
  );
  // Wrapped in act because the answers arriving in this time update the tree, and the opener
  // reacts to them.
  await act(() => flush(50));
  return { client, sent };
}

/**
 * Lists marks as sent, whether or not they were answered successfully, so a repeated attempt after
 * a failure would show up too.
 */
const seenIds = (sent: { operationName?: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.operationName === 'UserHasSeenAlert').map((s) => s.variables.alertId);

beforeEach(quietExpectedLines);
afterEach(() => jest.restoreAllMocks());

describe('alerts in the signed-in area', () => {
  test('the newest unseen alert pops up, is marked seen and stays closed afterwards', async () => {
    const { sent } = await renderApp(
      () =>
        alertsAnswer([
          alert('a2', { pinned: true, title: 'Neu' }),
          alert('a1', { lastSeen: seen }),
        ]),
      seenAnswer('a2'),
    );
    // The pop-up opens from an effect after the list has arrived, so the test waits for it instead
    // of expecting it at once.
    expect(await screen.findByTestId('alert-modal-badge-pinned')).toBeTruthy();
    expect(screen.getByText('Neu')).toBeTruthy();
    await flush();
    expect(seenIds(sent)).toEqual(['a2']);
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    await flush();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    // Later drawings of the main stack (here: opening the alert list) do not bring it back.
    fireEvent.press(screen.getByTestId('nav-bar-bell'));
    expect(await screen.findByTestId('alert-window')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    // Still a single mark: neither closing the pop-up nor opening the list sends another one for
    // a2.
    expect(seenIds(sent)).toEqual(['a2']);
  });

  // The newest alert decides about the pop-up, the whole list about the badge. With a2 seen and a1
  // unseen the badge says 1 and nothing opens.
  test('an unseen alert below a seen newest one only counts on the bell', async () => {
    const { sent } = await renderApp(
      () => alertsAnswer([alert('a2', { lastSeen: seen }), alert('a1')]),
      seenAnswer('a1'),
    );
    expect(await screen.findByTestId('alert-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(operationsSent(sent, 'UserHasSeenAlert')).toBe(0);
  });

  test('a newer unseen alert switches the open pop-up to it', async () => {
    // Reassigned below. The arrow function passed to renderApp reads the variable at request time
    // and so picks up the new list.
    let list = alertsAnswer([alert('a1', { title: 'Alt' })]);
    const { client, sent } = await renderApp(
      () => list,
      (operation) => seenAnswer(operation.variables.alertId as string),
    );
    expect(await screen.findByText('Alt')).toBeTruthy();
    // The seen mark of a1 is in; the next poll brings two newer unseen alerts.
    list = alertsAnswer([
      alert('a3', { title: 'Neuer' }),
      alert('a2', { title: 'Mittel' }),
      alert('a1', { title: 'Alt', lastSeen: seen }),
    ]);
    // Refetches the active alert query by name, which stands in for the poll without waiting for
    // its interval.
    await act(() => client.refetchQueries({ include: ['Alerts'] }));
    await flush();
    expect(await screen.findByText('Neuer')).toBeTruthy();
    expect(screen.queryByText('Alt')).toBeNull();
    // The open pop-up has to change its alert. A second one on top would leave the old alert to be
    // closed afterwards.
    expect(screen.getAllByTestId('alert-modal')).toHaveLength(1);
    // The list now holds two new unseen alerts, yet a2 is skipped: just the newest is shown, so
    // just a3 is marked.
    expect(seenIds(sent)).toEqual(['a1', 'a3']);
  });

  // After the failure a1 remains unseen in the cache, so the seen mark cannot be what keeps the
  // pop-up closed here.
  test('when the seen mark fails, a closed pop-up does not come back at the next drawings of the main stack', async () => {
    const { sent } = await renderApp(() => alertsAnswer([alert('a1')]), {
      networkError: new Error('offline'),
    });
    expect(await screen.findByTestId('alert-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    // Checked without waiting, so the pop-up has to disappear with the press and not with the
    // answer to its mark.
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-bar-bell'));
    expect(await screen.findByTestId('alert-window')).toBeTruthy();
    // Leaves time for a late reopening to happen, since the next line proves an absence.
    await flush(50);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(seenIds(sent)).toEqual(['a1']);
  });
});
