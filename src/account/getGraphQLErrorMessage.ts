import { CombinedGraphQLErrors } from '@apollo/client';
import { i18n } from '../app/i18n';
import { failureKind } from '../data/link/failureKind';

type ValidationRecord = Record<string, unknown>;

function validationLines(validation: unknown): string | null {
  if (!validation || typeof validation !== 'object') return null;
  return Object.values(validation as ValidationRecord)
    .map((messages) =>
      Array.isArray(messages) ? messages.map(String).join('\n') : String(messages ?? ''),
    )
    .join('\n');
}

/**
 * The account forms' message for a mutation error: the server's validation messages one per
 * line; on the sign-in form the invalid-credentials text for an authentication error; else
 * the server's own message. A failure that carries no words of the server (time limit, HTTP
 * status, no connection) gives the general error text: the client's technical English means
 * nothing to a member. Null without an error.
 */
export function getGraphQLErrorMessage(error: unknown, isLoginForm = false): string | null {
  if (!error) return null;
  if (failureKind(error) !== 'refused') return i18n.t('error');
  const first = CombinedGraphQLErrors.is(error) ? error.errors[0] : undefined;
  const extensions = (first?.extensions ?? {}) as { category?: unknown; validation?: unknown };
  if (extensions.category === 'validation') {
    const lines = validationLines(extensions.validation);
    if (lines !== null) return lines;
  }
  if (isLoginForm && extensions.category === 'authentication') return i18n.t('invalid_credentials');
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : String(error);
}
