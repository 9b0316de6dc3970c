/*
 * Runs the sign-in, forgotten-password and password-change forms against prepared answers and
 * checks both what the member sees and how many requests went out. A test names its answers by
 * operation, drives the fields by test id and then counts operations in `sent`. Several tests hold
 * an answer back, either a reply after the time limit or an open logout, to see what the form does
 * in between. Where `settle` runs inside `act`, pending work gets time to finish, so a request too
 * many would show up in the count.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ChangePasswordModal } from '../ChangePasswordModal';
import { PublicRouter } from '../../navigation/PublicRouter';
import { createTestClient, operationsSent, settle } from '../../data/testing/testClient';
import { Providers } from '../../testing/render';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { sessionVar } from '../../data/auth/session';
import { timedOutWithLateAnswer } from '../../data/testing/lateAnswer';
import type { LateAnswer } from '../../data/link/httpLink';
import { de } from '../../app/translations/de';
import { quietConsole } from '../../testing/console';
import { PasswordExpired } from '../PasswordExpired';

// The PDF viewer is replaced by a component that draws nothing; `__esModule` makes the default
// import resolve to it.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
// Queries also match elements hidden from accessibility, so a null result means that the element
// is not there at all, not just covered.
configure({ defaultIncludeHiddenElements: true });

/**
 * Builds an answer with one GraphQL error whose extensions carry the messages by field name, as in
 * `{ password_confirmation: ['...'] }`.
 */
const validation = (fields: Record<string, string[]>) => ({
  errors: [
    { message: 'Validation failed', extensions: { category: 'validation', validation: fields } },
  ],
});

/**
 * Returns what `createTestClient` made, so that a test can read `sent` after the form has been
 * used.
 */
async function show(node: React.ReactElement, answers: Record<string, FakeAnswer>) {
  const made = await createTestClient(answers);
  render(<Providers client={made.client}>{node}</Providers>);
  return made;
}

describe('sign-in form', () => {
  test('an empty field keeps the button disabled and the keyboard submit does nothing', async () => {
    const { sent } = await show(<PublicRouter />, {});
    fireEvent.changeText(await screen.findByTestId('login-email'), 'a@x');
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The submit key does not pass through the disabled button, so the form's handler has to
    // refuse the empty password itself.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(() => settle());
    expect(operationsSent(sent, 'appLogin')).toBe(0);
  });

  test('sends the fields as typed with rememberMe false, once per running request, and shows the sign-in message', async () => {
    const { sent } = await show(<PublicRouter />, {
      appLogin: {
        errors: [{ message: 'Unauthenticated login', extensions: { category: 'authentication' } }],
      },
    });
    fireEvent.changeText(await screen.findByTestId('login-email'), ' a@x ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // Nothing is awaited between the two submits, so the second comes while the first request is
    // still open. The count of one below shows that it was dropped.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(await screen.findByTestId('login-message')).toHaveTextContent(
      'Ihre Anmeldedaten sind leider nicht korrekt.',
    );
    expect(operationsSent(sent, 'appLogin')).toBe(1);
    // The blanks around ' a@x ' must reach the server untouched; the form may not trim them.
    expect(sent.find((s) => s.operationName === 'appLogin')?.variables).toEqual({
      email: ' a@x ',
      password: 'pw',
      rememberMe: false,
    });
  });

  // None of these answers carries a GraphQL error, so a form that looked only for errors would
  // take them for a successful sign-in.
  test.each([
    ['a null token', { appLogin: { __typename: 'AppLoginPayload', token: null } }],
    ['an empty token', { appLogin: { __typename: 'AppLoginPayload', token: '' } }],
    ['no payload', { appLogin: null }],
  ])('an answer with %s signs nobody in and says so', async (_label, data) => {
    await show(<PublicRouter />, { appLogin: { data } });
    fireEvent.changeText(await screen.findByTestId('login-email'), 'a@x');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-message')).toHaveTextContent(
      'Es ist ein Fehler aufgetreten.',
    );
    // The message alone would not prove it: the session itself must still be signed out.
    expect(sessionVar().status).toBe('signedOut');
  });

  test('going to the forgotten password and back keeps what was typed', async () => {
    await show(<PublicRouter />, {});
    fireEvent.changeText(await screen.findByTestId('login-email'), 'a@x');
    fireEvent.press(screen.getByTestId('login-forgot'));
    fireEvent.press(await screen.findByTestId('forgot-password-back'));
    // Waits until the forgotten-password screen is gone, so the value read next belongs to the
    // form the member came back to.
    await waitFor(() => expect(screen.queryByTestId('forgot-password-screen')).toBeNull());
    expect(screen.getByTestId('login-email').props.value).toBe('a@x');
  });
});

describe('forgotten password', () => {
  // Both answers carry the same server message, but only EMAIL_NOT_SENT has to show it. The null
  // in the other row means that just the success element is looked for.
  test.each([
    ['EMAIL_SENT', 'forgot-password-success', null],
    ['EMAIL_NOT_SENT', 'forgot-password-message', 'Keine Adresse'],
  ])('%s', async (status, shown, message) => {
    await show(<PublicRouter />, {
      forgotPassword: {
        data: { forgotPassword: { __typename: 'StatusPayload', status, message: 'Keine Adresse' } },
      },
    });
    fireEvent.press(await screen.findByTestId('login-forgot'));
    fireEvent.changeText(await screen.findByTestId('forgot-password-email'), 'a@x');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    const element = await screen.findByTestId(shown);
    if (message) expect(element).toHaveTextContent(message);
  });

  const emailSent = {
    data: { forgotPassword: { __typename: 'StatusPayload', status: 'EMAIL_SENT', message: null } },
  };
  test.each<[string, LateAnswer, string, string | null]>([
    [
      'a late EMAIL_SENT shows what one in time shows',
      { outcome: 'answered', result: emailSent },
      'forgot-password-success',
      null,
    ],
    [
      'no answer at all says the e-mail may be sent',
      { outcome: 'none' },
      'forgot-password-message',
      de.forgot_password_outcome_unknown,
    ],
  ])(
    'past the time limit the form waits, a press meanwhile sends nothing: %s',
    async (_name, given, shown, message) => {
      quietConsole({ log: 'all', error: 'all' });
      // `late.error` makes the request fail at its time limit, and `late.give` delivers the
      // outcome afterwards, so the test decides how long the form stays waiting.
      const late = timedOutWithLateAnswer();
      const { sent } = await show(<PublicRouter />, {
        forgotPassword: { networkError: late.error },
      });
      fireEvent.press(await screen.findByTestId('login-forgot'));
      fireEvent.changeText(await screen.findByTestId('forgot-password-email'), 'a@x');
      await act(() => fireEvent.press(screen.getByTestId('forgot-password-submit')));
      await act(() => settle());
      expect(screen.getByTestId('forgot-password-message')).toHaveTextContent(
        de.forgot_password_late_waiting,
      );
      // Button and submit key are both tried while the form waits. The first request may still
      // take effect, so neither may send another.
      await act(() => fireEvent.press(screen.getByTestId('forgot-password-submit')));
      fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');
      await act(async () => late.give(given));
      await act(() => settle());
      const element = await screen.findByTestId(shown);
      if (message) expect(element).toHaveTextContent(message);
      // Counted after the late outcome, so the submits made while waiting were dropped and not
      // merely put off.
      expect(operationsSent(sent, 'forgotPassword')).toBe(1);
    },
  );
});

describe('password change', () => {
  const fill = (old: string, next: string, again: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-old'), old);
    fireEvent.changeText(screen.getByTestId('change-password-new'), next);
    fireEvent.changeText(screen.getByTestId('change-password-confirmation'), again);
  };

  test('the same password is refused without a request; blanks make passwords differ', async () => {
    const { sent } = await show(<ChangePasswordModal />, {
      resetOldPassword: validation({ password_confirmation: ['Die Bestätigung passt nicht.'] }),
    });
    // Old and new password are equal, so the form answers by itself and the message can be read
    // without waiting.
    fill('geheim', 'geheim', 'geheim');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(screen.getByTestId('change-password-message')).toHaveTextContent(
      'Ihr neues Passwort darf nicht mit dem alten übereinstimmen.',
    );
    expect(operationsSent(sent, 'resetOldPassword')).toBe(0);
    // 'geheim ' differs from 'geheim' by one blank, which is enough for the request to go out. The
    // confirmation 'anders' does not match either, yet the form leaves that to the server, whose
    // validation message is the one shown.
    fill('geheim', 'geheim ', 'anders');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(await screen.findByText('Die Bestätigung passt nicht.')).toBeTruthy();
    expect(operationsSent(sent, 'resetOldPassword')).toBe(1);
  });

  test('PASSWORD_NOT_UPDATED shows the server message and keeps the form', async () => {
    await show(<ChangePasswordModal />, {
      resetOldPassword: {
        data: {
          resetOldPassword: {
            __typename: 'StatusPayload',
            status: 'PASSWORD_NOT_UPDATED',
            message: 'Falsches Passwort',
            user: null,
          },
        },
      },
    });
    // The refusal comes as ordinary data with a status, not as an error, so the form has to look
    // at the status before it reports success.
    fill('a', 'b', 'b');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(await screen.findByText('Falsches Passwort')).toBeTruthy();
    expect(screen.getByTestId('password-change-form')).toBeTruthy();
  });
});

describe('password change without the server word in time', () => {
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('change-password-old'), 'alt-geheim');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'neu-geheim');
    fireEvent.changeText(screen.getByTestId('change-password-confirmation'), 'neu-geheim');
  };
  // The user data is the same for each status, so the different results in these tests rest on
  // `status` and `message`.
  const statusAnswer = (status: string, message: string) => ({
    data: {
      resetOldPassword: {
        __typename: 'StatusPayload',
        status,
        message,
        user: { __typename: 'User', id: 'u1', passwordNeedsChange: false },
      },
    },
  });
  // The press is wrapped in `act` and awaited by the tests, so the state changes it sets off are
  // applied before the next check.
  const press = () => act(() => fireEvent.press(screen.getByTestId('change-password-submit')));

  test('a change answered after the time limit ends as changed; a press meanwhile sends nothing', async () => {
    quietConsole({ log: 'all', error: 'all' });
    const late = timedOutWithLateAnswer();
    const { sent } = await show(<ChangePasswordModal />, {
      resetOldPassword: { networkError: late.error },
    });
    fill();
    await press();
    await act(() => settle());
    expect(screen.getByTestId('change-password-message')).toHaveTextContent(de.save_late_waiting);
    // The form is still waiting for the late answer, so this press must not send the change a
    // second time.
    await press();
    await act(async () =>
      late.give({
        outcome: 'answered',
        result: statusAnswer('PASSWORD_UPDATED', 'Ihr Passwort wurde geändert.'),
      }),
    );
    // The late answer counts like one in time: the member sees the success view without pressing
    // again.
    expect(await screen.findByTestId('change-password-success')).toBeTruthy();
    expect(operationsSent(sent, 'resetOldPassword')).toBe(1);
  });

  test('without an answer the form says the change may be made; a refused old password then says why', async () => {
    quietConsole({ log: 'all', error: 'all' });
    const late = timedOutWithLateAnswer();
    // One answer is taken from the front for each request: the first submit runs into the time
    // limit, the second gets the refusal.
    const answers: FakeAnswer[] = [
      { networkError: late.error },
      statusAnswer('PASSWORD_NOT_UPDATED', 'Das alte Passwort ist nicht korrekt.'),
    ];
    const { sent } = await show(<ChangePasswordModal />, {
      resetOldPassword: () => answers.shift() as never,
    });
    fill();
    await press();
    // With the outcome 'none' nobody can tell whether the password was changed. The form says so
    // and accepts a new submit, which the count of two at the end confirms.
    await act(async () => late.give({ outcome: 'none' }));
    await act(() => settle());
    expect(screen.getByTestId('change-password-message')).toHaveTextContent(
      de.change_password_outcome_unknown,
    );
    await press();
    await act(() => settle());
    // The old password may be refused because the first request did go through after all, so the
    // hint about that stands on its own line below the server's words.
    expect(screen.getByTestId('change-password-message')).toHaveTextContent(
      `Das alte Passwort ist nicht korrekt.\n${de.change_password_maybe_changed}`,
    );
    expect(operationsSent(sent, 'resetOldPassword')).toBe(2);
  });
});

test('the forced change: while its sign-out runs the link shows it and nothing is sent; a failed one leaves the form', async () => {
  quietConsole({ log: 'all', error: 'all' });
  // The promise below runs its function at once, so `fail` is set before it is used; the `!` tells
  // the compiler so.
  let fail!: () => void;
  // The logout stays open until `fail` is called, which leaves time to look at the form while the
  // sign-out runs.
  const logoutAnswer = new Promise<FakeAnswer>((resolve) => {
    fail = () => resolve({ networkError: new Error('offline') });
  });
  // Starts signed in, because the test later checks that a failed logout leaves the session that
  // way.
  const made = await createTestClient(
    { logout: () => logoutAnswer as never, resetOldPassword: { data: null } },
    { signedIn: true },
  );
  render(
    <Providers client={made.client}>
      <PasswordExpired callback={jest.fn()} />
    </Providers>,
  );
  // All three fields are filled and the new password differs from the old one, so the disabled
  // button further down comes from the running sign-out and not from missing input.
  fireEvent.changeText(screen.getByTestId('change-password-old'), 'alt-geheim');
  fireEvent.changeText(screen.getByTestId('change-password-new'), 'neu-geheim');
  fireEvent.changeText(screen.getByTestId('change-password-confirmation'), 'neu-geheim');
  await act(() => fireEvent.press(screen.getByTestId('password-expired-back')));
  expect(screen.getByTestId('password-expired-back-busy')).toBeTruthy();
  expect(screen.getByTestId('change-password-submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // The button is disabled, but the submit key still reaches the handler, so both ways are tried
  // during the sign-out.
  await act(() => fireEvent.press(screen.getByTestId('change-password-submit')));
  fireEvent(screen.getByTestId('change-password-confirmation'), 'submitEditing');

  await act(async () => fail());
  await act(() => settle());
  // A logout that did not reach the server must not end the session on the device.
  expect(sessionVar().status).toBe('signedIn');
  expect(operationsSent(made.sent, 'logout')).toBe(1);
  expect(operationsSent(made.sent, 'resetOldPassword')).toBe(0);
  expect(screen.queryByTestId('password-expired-back-busy')).toBeNull();
  expect(screen.getByTestId('password-expired-back-error')).toHaveTextContent(de.error);
  // The typed password is still in its field, so the failed sign-out did not reset the form.
  expect(screen.getByTestId('change-password-old').props.value).toBe('alt-geheim');
});
