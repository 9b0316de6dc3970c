import { i18n } from '../app/i18n';
import { getGraphQLErrorMessage } from './getGraphQLErrorMessage';

/**
 * What a form says when the server did not confirm a save or delete: the server's own words
 * when it refused the request (as the account forms show them), else the general error text:
 * an HTTP status or a lost connection means nothing to a member.
 */
export function saveFailureMessage(error: unknown): string {
  return getGraphQLErrorMessage(error) || i18n.t('error');
}
