/*
 * Pins down which text `getGraphQLErrorMessage` returns for each kind of failure, as one table of
 * label, error, sign-in flag and expected text. Words of the server are shown as they came, except
 * that a failed authentication on the sign-in form gets the client's own sentence. No error gives
 * null.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { initTranslations } from '../../app/i18n';
import { de } from '../../app/translations/de';
import { RequestTimeoutError } from '../../data/link/httpLink';
import { getGraphQLErrorMessage } from '../getGraphQLErrorMessage';

// The expected texts are the German ones, so the translations must be loaded before the rows run.
initTranslations();

/**
 * The error's own message is English and names the status; the rows using it expect `de.error`
 * instead.
 */
const httpStatus = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });

/**
 * The validation row keeps the default message, so its expected text also proves that the field
 * messages replace the general one.
 */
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
    // Failures without words of the server: the client's English would mean nothing here.
    ['no connection', new TypeError('Failed to fetch'), true, de.error],
    ['a device without network', new Error('Network request failed'), false, de.error],
    ['the time limit', new RequestTimeoutError(30000), true, de.error],
    ['an HTTP status', httpStatus(500), true, de.error],
    ['an HTTP status that refuses the caller', httpStatus(401), false, de.error],
  ])('%s', (_label, error, isLoginForm, expected) => {
    expect(getGraphQLErrorMessage(error, isLoginForm)).toBe(expected);
  });
});
