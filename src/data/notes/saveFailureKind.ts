import { CombinedGraphQLErrors } from '@apollo/client';
import { RequestTimeoutError } from '../link/httpLink';

/**
 * What a failed save tells of the server's state. "refused": the server answered with its
 * errors, so nothing was stored. "late": the time limit ended the request, and the server may
 * have stored it all the same. "unknown": no usable answer (an HTTP error, a lost connection),
 * which may also have come after the server stored it.
 */
export type SaveFailureKind = 'refused' | 'late' | 'unknown';

export function saveFailureKind(error: unknown): SaveFailureKind {
  if (CombinedGraphQLErrors.is(error)) return 'refused';
  if (error instanceof RequestTimeoutError) return 'late';
  return 'unknown';
}
