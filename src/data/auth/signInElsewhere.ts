import type { ApolloClient } from '@apollo/client';
import { TarvoStorage } from '../storage/TarvoStorage';
import { clearEndedSignIn } from './endedSignIn';
import { dispatchSession, sessionVar } from './session';
import { AUTH_TOKEN_KEY, storedToken } from './storedSignIn';

/**
 * Follows what the app's other tabs in this browser store as the sign-in, so that a sign-out
 * or a newer sign-in there ends this tab's sign-in as a sign-out here would: the signed-in
 * screens go, then the cached data, and nothing is sent (the other tab told the server).
 * Gives the call that stops it.
 */
export function followSignInElsewhere(client: ApolloClient): () => void {
  let following = true;
  const stopWatching = TarvoStorage.watchData(AUTH_TOKEN_KEY, () => {
    void TarvoStorage.loadData(AUTH_TOKEN_KEY)
      .then(storedToken, () => false as const)
      .then((token) => {
        if (!following) return;
        const before = sessionVar();
        const after = dispatchSession({ type: 'storedElsewhere', token: token || null });
        if (after !== before) void clearEndedSignIn(client);
      });
  });
  return () => {
    following = false;
    stopWatching();
  };
}
