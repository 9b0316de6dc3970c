import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { initTranslations } from '../../app/i18n';
import { getGraphQLErrorMessage } from '../getGraphQLErrorMessage';

initTranslations();

const gqlError = (extensions: Record<string, unknown>, message = 'Server says no') =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions }] });

describe('getGraphQLErrorMessage', () => {
  test.each([
    ['no error', null, true, null],
    [
      'validation: every message of every field, one per line, in the server order',
      gqlError({
        category: 'validation',
        validation: { password: ['zu kurz', 'keine Ziffer'], email: ['ungültig', 'fehlt'] },
      }),
      false,
      'zu kurz\nkeine Ziffer\nungültig\nfehlt',
    ],
    [
      'authentication on the sign-in form',
      gqlError({ category: 'authentication' }),
      true,
      'Ihre Anmeldedaten sind leider nicht korrekt.',
    ],
    [
      'authentication on another form',
      gqlError({ category: 'authentication' }, 'Unauthenticated.'),
      false,
      'Unauthenticated.',
    ],
    ['another category', gqlError({ category: 'internal' }, 'Kaputt'), true, 'Kaputt'],
    ['a network error', new Error('Network request failed'), true, 'Network request failed'],
    [
      'an HTTP status',
      new ServerError('Response not successful: Received status code 500', {
        response: new Response('', { status: 500 }),
        bodyText: '',
      }),
      true,
      'Response not successful: Received status code 500',
    ],
  ])('%s', (_label, error, isLoginForm, expected) => {
    expect(getGraphQLErrorMessage(error, isLoginForm)).toBe(expected);
  });
});
