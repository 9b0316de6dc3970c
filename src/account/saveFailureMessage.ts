import { i18n } from '../app/i18n';
import { getGraphQLErrorMessage } from './getGraphQLErrorMessage';

/** A failure whose text for the member the form itself has chosen. */
export class StatedFailure extends Error {}

/**
 * What a form says when the server did not confirm a save or delete: the text the form chose,
 * the server's own words when it refused the request (as the account forms show them), else
 * the general error text: an HTTP status or a lost connection means nothing to a member.
 */
export function saveFailureMessage(error: unknown): string {
  if (error instanceof StatedFailure) return error.message;
  return getGraphQLErrorMessage(error) || i18n.t('error');
}
