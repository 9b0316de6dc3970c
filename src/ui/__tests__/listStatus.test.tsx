import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { initTranslations } from '../../app/i18n';
import { de } from '../../app/translations/de';
import { dispatchSession, sessionVar } from '../../data/auth/session';
import { setUpStorage } from '../../data/storage/TarvoStorage';
import { ListStatus } from '../ListStatus';
import { useListStatus, type ListPhase, type ListRead } from '../useListStatus';

initTranslations();

const failed = { message: 'offline' };
const refetch = () => Promise.resolve();

test.each<[string, Partial<ListRead>, boolean, ListPhase]>([
  ['a first read with nothing yet', { loading: true }, true, 'loading'],
  ['a failure that leaves nothing to show', { error: failed }, true, 'error'],
  // A pull to refresh that fails must not take the list off the screen.
  ['a failed re-read while the list is shown', { error: failed }, false, 'content'],
  ['a re-read under way while the list is shown', { loading: true }, false, 'content'],
  ['an answer with nothing in it', {}, true, 'empty'],
])('%s', (_, read, empty, phase) => {
  const { result } = renderHook(() =>
    useListStatus({ loading: false, refetch, ...read }, { empty }),
  );
  expect(result.current.phase).toBe(phase);
});

const refused = (message: string, path: string[]) =>
  new CombinedGraphQLErrors({ errors: [{ message, path }] });
const status401 = new ServerError('Response not successful: Received status code 401', {
  response: new Response('', { status: 401 }),
  bodyText: '',
});

function FailedList({ error }: { error: unknown }) {
  const status = useListStatus(
    { loading: false, error: error as ListRead['error'], refetch },
    { empty: true },
  );
  return (
    <ListStatus status={status} showMessage>
      <Text>list</Text>
    </ListStatus>
  );
}

test.each([
  [
    'a refused sign-in in the app’s words',
    refused('Unauthenticated.', ['me']),
    de.error_sign_in_ended,
  ],
  ['an HTTP refusal of the caller too', status401, de.error_sign_in_ended],
  [
    'another refusal in the server’s words',
    refused('Kategorie gesperrt.', ['category']),
    'Kategorie gesperrt.',
  ],
  [
    'a failure without an answer as the client names it',
    new Error('Keine Verbindung'),
    'Keine Verbindung',
  ],
])('the error view tells %s', (_, error, shown) => {
  render(<FailedList error={error} />);
  expect(screen.getByTestId('error-screen-message')).toHaveTextContent(shown);
});

test('the retry counts as the member acting: a refused sign-in may send its sign-out again', () => {
  setUpStorage();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => {
    dispatchSession({ type: 'restored', token: 'tok-1' });
    dispatchSession({ type: 'signOutStarted', by: 'refusal' });
    dispatchSession({ type: 'signOutFailed' });
  });
  expect(sessionVar()).toMatchObject({ refusalSignOutTried: true });
  render(<FailedList error={refused('Unauthenticated.', ['me'])} />);
  fireEvent.press(screen.getByTestId('error-screen-retry'));
  expect(sessionVar()).toMatchObject({ status: 'signedIn', refusalSignOutTried: false });
});
