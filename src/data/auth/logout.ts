import { CombinedGraphQLErrors, makeVar, ServerError, type ApolloClient } from '@apollo/client';
import { gqlErrorMessageToErrorKey } from '../link/errorKey';
import { setAuthTokenVar, setIsAuthenticatedVar } from './authState';
import { MUTATE_LOGOUT } from './documents';
import { whenSignedInAreaGone } from './signedInArea';

let inFlight: Promise<boolean> | null = null;

/**
 * True from the moment a sign-out sends `logout` until it has ended, either way. Meanwhile the
 * signed-in area mounts nothing new and no other request goes out with the ending token.
 */
export const isSigningOutVar = makeVar<boolean>(false);

/** The server no longer knows this sign-in, so there is nothing left to end there. */
function refusesAsSignedOut(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((e) => gqlErrorMessageToErrorKey(e).startsWith('unauthenticated'));
  }
  return false;
}

async function endSignIn(client: ApolloClient): Promise<boolean> {
  setIsAuthenticatedVar(false);
  setAuthTokenVar(false);
  await whenSignedInAreaGone();
  // Straight on the cache: the client's reset events would also reset every client-only value.
  await client.cache.reset();
  return true;
}

/**
 * Signs out through the server. Only one sign-out runs at a time; a failed request leaves
 * the member signed in, unless the server says the sign-in has already ended. Gives whether
 * the sign-in has ended.
 */
export function logout(client: ApolloClient): Promise<boolean> {
  if (inFlight) return inFlight;
  isSigningOutVar(true);
  inFlight = client
    .mutate({ mutation: MUTATE_LOGOUT })
    .then(
      () => endSignIn(client),
      (error: unknown) => (refusesAsSignedOut(error) ? endSignIn(client) : false),
    )
    .finally(() => {
      inFlight = null;
      isSigningOutVar(false);
    });
  return inFlight;
}
