import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { RequestTimeoutError } from './httpLink';

/**
 * What went wrong with a request, as far as the member is concerned:
 * - `refused`: the server answered and said why, in its own words (validation, wrong
 *   credentials, a refused sign-in);
 * - `timeout`: no complete answer within the time limit;
 * - `unauthorised`: an HTTP status that refuses the caller (401, 403);
 * - `server`: an HTTP error status or an answer that is no GraphQL answer;
 * - `cannot-connect`: no answer at all (offline, a refused connection, a blocked request).
 * Only `refused` carries words meant for a member; the others carry the client's technical text.
 */
export type FailureKind = 'refused' | 'timeout' | 'unauthorised' | 'server' | 'cannot-connect';

const UNAUTHORISED_STATUSES = new Set([401, 403]);

/** The kind of a request's failure; null without one. */
export function failureKind(error: unknown): FailureKind | null {
  if (error === null || error === undefined) return null;
  if (CombinedGraphQLErrors.is(error)) return 'refused';
  if (error instanceof RequestTimeoutError) return 'timeout';
  if (ServerError.is(error)) {
    return UNAUTHORISED_STATUSES.has(error.statusCode) ? 'unauthorised' : 'server';
  }
  if (ServerParseError.is(error)) return 'server';
  return 'cannot-connect';
}
