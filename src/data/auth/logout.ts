import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';
import { gqlErrorMessageToErrorKey } from '../link/errorKey';
import { setAuthTokenVar, setIsAuthenticatedVar } from './authState';
import { MUTATE_LOGOUT } from './documents';
import { whenSignedInAreaGone } from './signedInArea';

let inFlight: Promise<void> | null = null;

/** The server no longer knows this sign-in, so there is nothing left to end there. */
function refusesAsSignedOut(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((e) => gqlErrorMessageToErrorKey(e).startsWith('unauthenticated'));
  }
  return false;
}

async function endSignIn(client: ApolloClient): Promise<void> {
  setIsAuthenticatedVar(false);
  setAuthTokenVar(false);
  await whenSignedInAreaGone();
  // Straight on the cache: the client's reset events would also reset every client-only value.
  await client.cache.reset();
}

/**
 * Signs out through the server. Only one sign-out runs at a time; a failed request leaves
 * the member signed in, unless the server says the sign-in has already ended.
 */
export function logout(client: ApolloClient): Promise<void> {
  if (inFlight) return inFlight;
  inFlight = client
    .mutate({ mutation: MUTATE_LOGOUT })
    .then(
      () => endSignIn(client),
      (error: unknown) => (refusesAsSignedOut(error) ? endSignIn(client) : undefined),
    )
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

export function isSignOutInFlight(): boolean {
  return inFlight !== null;
}
