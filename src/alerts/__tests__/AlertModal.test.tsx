/*
 * Checks the alert pop-up: its look, its loading view, the seen and read marks it sends, and where
 * its buttons lead. The openModal helper starts a stack on the pop-up with an alert id as route
 * param and waits for the answers. Tests then look at the screen, at the list of operations sent
 * and at the route names. The last test fills the cache beforehand and closes the pop-up before
 * its seen mark is answered, so it skips the helper.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alert, event } from '../../data/testing/records';
import { flush } from '../../data/testing/testClient';
import { QUERY_ALERTS } from '../../data/documents/alerts';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { operationsSent } from '../../data/testing/testClient';
import { tw } from '../../ui/tw';
import { AlertModal } from '../AlertModal';
import { alertsAnswer, renderAlertStack, seenAnswer } from '../testing/alertStack';
import { quietExpectedLines } from '../../testing/console';

beforeEach(quietExpectedLines);
afterEach(() => jest.restoreAllMocks());

/**
 * The answer to marking a post read. It carries the user's type and id, so the cache can merge the
 * new list of read posts into that user.
 */
const readAnswer = {
  data: { userHasReadPost: { __typename: 'User', id: 'u1', readPosts: ['p-a1'] } },
};

/**
 * The caller's answers are spread last and replace the defaults, which is how one test makes the
 * seen mark fail and another answers it by id.
 */
async function openModal(alertId: string | null, answers: Record<string, FakeAnswer>) {
  const result = await renderAlertStack({
    answers: {
      UserHasSeenAlert: seenAnswer(alertId ?? ''),
      UserHasReadPost: readAnswer,
      ...answers,
    },
    screens: { AlertModal },
    entries: [{ name: 'AlertModal', params: { alertId } }],
  });
  await flush();
  return result;
}

const one = (record: unknown) => ({ data: { alert: record } });
/**
 * Reads the card's colour from its resolved style. Tests compare it with what tw gives for a class
 * name, so a changed palette value does not break them.
 */
const cardColour = () => screen.getByTestId('alert-modal-card').props.style.backgroundColor;

describe('AlertModal', () => {
  // The badge's test id differs between the two looks, so finding it also proves which variant was
  // drawn.
  test.each([
    ['pinned', true, 'bg-tarvo-alert', 'alert-modal-badge-pinned', 'text-white'],
    ['not pinned', false, 'bg-tarvo-light', 'alert-modal-badge', 'text-tarvo-typo-secondary'],
  ])('a %s alert has its own look', async (_, pinned, card, badge, text) => {
    await openModal('a1', { Alert: one(alert('a1', { pinned, title: 'Hochwasser' })) });
    expect(screen.getByText('Hochwasser')).toBeTruthy();
    expect(cardColour()).toBe(tw(card).backgroundColor);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByTestId('alert-modal-title').props.style.color).toBe(tw(text).color);
    expect(screen.getByTestId('alert-modal-message').props.style.color).toBe(tw(text).color);
  });

  // A failed request and a null alert end in the same state: the loading view with a Close button,
  // no link button and the unpinned colour.
  test.each([
    ['the read fails', { networkError: new Error('offline') }],
    ['no alert comes back', one(null)],
  ])('marks the alert seen and keeps the loading view when %s', async (_, answer) => {
    const { sent } = await openModal('a9', { Alert: answer });
    // The mark carries the id from the route, since in neither case is there a loaded alert to
    // take it from. Exactly one may be sent.
    expect(sent.filter((s) => s.operationName === 'UserHasSeenAlert')).toEqual([
      expect.objectContaining({ variables: { alertId: 'a9' } }),
    ]);
    expect(screen.getByTestId('alert-modal-loading')).toBeTruthy();
    expect(screen.getByTestId('alert-modal-close')).toBeTruthy();
    expect(screen.queryByTestId('alert-modal-read-message')).toBeNull();
    expect(cardColour()).toBe(tw('bg-tarvo-light').backgroundColor);
  });

  test('sends nothing without an alert id', async () => {
    const { sent } = await openModal(null, {});
    // Neither the alert query nor the seen mark may go out, as both need an id as their variable.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('alert-modal-loading')).toBeTruthy();
  });

  // The mark is sent in the background: its failure must not replace the alert that was read
  // successfully.
  test('a failed seen mark shows nothing', async () => {
    await openModal('a1', {
      Alert: one(alert('a1', { title: 'Still da' })),
      UserHasSeenAlert: { networkError: new Error('offline') },
    });
    expect(screen.getByText('Still da')).toBeTruthy();
  });

  test('Close goes back', async () => {
    const { routeNames } = await openModal('a1', { Alert: one(alert('a1')) });
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    await flush();
    expect(routeNames()).toEqual(['Start']);
  });

  // The alert record brings a post by default, here p-a1, so an empty override means a post only
  // and the event case has to set the post to null. With both present the event wins: post p-a1
  // and event e2 lead to e2.
  test.each([
    ['neither post nor event', { post: null, event: null }, null],
    ['a post only', {}, ['Detail', 'post', 'p-a1']],
    ['an event only', { post: null, event: event('e1') }, ['Detail', 'event', 'e1']],
    ['both', { event: event('e2') }, ['Detail', 'event', 'e2']],
  ])('with %s the read-message button opens what it links to', async (_, over, expected) => {
    const { routeNames, sent } = await openModal('a1', { Alert: one(alert('a1', over)) });
    const button = screen.queryByTestId('alert-modal-read-message');
    // Without a link there is no button to press, so this case ends here.
    if (!expected) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent('Mehr');
    fireEvent.press(button!);
    await flush();
    const [route, key, id] = expected;
    expect(routeNames()).toEqual(['Start', route]);
    // The params are keyed by the kind of record, so the same Detail route gets either a post or
    // an event to show.
    expect(JSON.parse(screen.getByTestId(`screen-${route}`).props.children)[key].id).toBe(id);
    // Only a post is marked read on the way.
    expect(operationsSent(sent, 'UserHasReadPost')).toBe(key === 'post' ? 1 : 0);
  });

  test('a new alert id shows that alert and marks it seen too', async () => {
    const { sent, navigation, routeNames } = await openModal('a1', {
      // Both handlers answer with the id they were asked for. A fixed answer would hide a pop-up
      // that keeps asking for the first alert.
      Alert: (operation) => one(alert(operation.variables.id as string)),
      UserHasSeenAlert: (operation) => seenAnswer(operation.variables.alertId as string),
    });
    expect(screen.getByText('Alert a1')).toBeTruthy();
    // As the main stack's opener does: back to the open pop-up with the newer id.
    act(() =>
      navigation.dispatch(CommonActions.navigate('AlertModal', { alertId: 'a2' }, { pop: true })),
    );
    await flush();
    expect(screen.getByText('Alert a2')).toBeTruthy();
    // With pop set, navigating to a route already in the stack goes back to it with new params. A
    // second AlertModal entry here would mean a pile of pop-ups to close.
    expect(routeNames()).toEqual(['Start', 'AlertModal']);
    // One mark for each id, in the order shown: changing the param sends a new mark without
    // sending a1 again.
    expect(
      sent.filter((s) => s.operationName === 'UserHasSeenAlert').map((s) => s.variables.alertId),
    ).toEqual(['a1', 'a2']);
  });

  test('the seen answer reaches the cache after the pop-up has closed', async () => {
    const { client, routeNames } = await renderAlertStack({
      answers: {
        Alerts: alertsAnswer([alert('a1')]),
        UserHasSeenAlert: seenAnswer('a1', '2027-01-01 09:00:00'),
      },
      screens: { AlertModal },
      entries: [{ name: 'AlertModal', params: { alertId: 'a1' } }],
      prime: (c) => c.query({ query: QUERY_ALERTS }),
    });
    // The list brought the alert: the pop-up draws it without a request of its own.
    expect(screen.getByText('Alert a1')).toBeTruthy();
    // Pressed before any flush, so the seen mark is still waiting for its answer when the pop-up
    // goes away.
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(routeNames()).toEqual(['Start']);
    await flush();
    // Reads the list query, not the mutation's result. The answer names type Alert and id a1, so
    // Apollo writes lastSeen to the same cached record that the list refers to, even with the
    // pop-up gone.
    const cached = client.readQuery({ query: QUERY_ALERTS });
    expect(cached?.alerts?.[0].lastSeen).toBe('2027-01-01 09:00:00');
  });
});
