import type { CacheExtension } from '../cache/cacheExtension';
import { dispatchSession, isSignedIn, sessionVar, tokenOf } from './session';

export { AUTH_TOKEN_KEY, IS_AUTH_KEY } from './session';

/** The token text of the last sign-in; false after a sign-out; null when none was stored. */
export type AuthToken = string | false | null;

/**
 * The sign-in as the screens' client-only fields `isAuthenticated` and `authToken` give it,
 * read from the one sign-in state. Each client starts from what the device had stored.
 */
export function createAuthExtension(
  isAuthenticated: boolean,
  authToken: AuthToken,
): CacheExtension {
  let firstRun = true;
  return {
    name: 'Auth',
    initialState: () => {
      if (!firstRun) return;
      firstRun = false;
      const token = typeof authToken === 'string' && authToken !== '' ? authToken : null;
      dispatchSession({ type: 'restored', token: isAuthenticated ? token : null });
    },
    typePolicies: {
      Query: {
        fields: {
          isAuthenticated: { read: () => isSignedIn(sessionVar()) },
          authToken: { read: () => tokenOf(sessionVar()) ?? false },
        },
      },
    },
  };
}
