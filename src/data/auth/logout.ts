import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';
import { gqlErrorMessageToErrorKey } from '../link/errorKey';
import { SignInEndedError } from '../link/headerLink';
import { keepLateAnswer, RequestTimeoutError } from '../link/httpLink';
import { MUTATE_LOGOUT } from './documents';
import { clearEndedSignIn } from './endedSignIn';
import { dispatchSession, generationOf, sessionVar, tokenOf } from './session';

let inFlight: Promise<boolean> | null = null;

/** The server no longer knows this sign-in, so there is nothing left to end there. */
function refusesAsSignedOut(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((e) => gqlErrorMessageToErrorKey(e).startsWith('unauthenticated'));
  }
  return false;
}

async function endSignIn(client: ApolloClient): Promise<boolean> {
  dispatchSession({ type: 'signedOut' });
  await clearEndedSignIn(client);
  return true;
}

function signOut(client: ApolloClient, by: 'member' | 'refusal'): Promise<boolean> {
  if (inFlight) return inFlight;
  const before = sessionVar();
  const generation = generationOf(before);
  // The state says whether this sign-out may start: not while one runs, not twice for one
  // refused sign-in, not without a sign-in.
  if (dispatchSession({ type: 'signOutStarted', by }) === before) {
    return Promise.resolve(before.status === 'signedOut');
  }
  inFlight = client
    // The server may end the sign-in after the time limit: its late answer is awaited, so
    // that a sign-out it made is not shown as failed.
    .mutate({ mutation: MUTATE_LOGOUT, context: keepLateAnswer })
    .then(
      () => endSignIn(client),
      async (error: unknown) => {
        // Another tab ended the sign-in while this request was on its way, and cleared up.
        if (error instanceof SignInEndedError) return true;
        const late = error instanceof RequestTimeoutError ? await error.lateAnswer : undefined;
        // Ended by another tab while the late answer was awaited; a sign-in made since is
        // not this one to end.
        if (generationOf(sessionVar()) !== generation) return true;
        if (late?.outcome === 'answered') {
          const { result } = late;
          if (!result.errors?.length) return endSignIn(client);
          error = new CombinedGraphQLErrors(result);
        }
        if (refusesAsSignedOut(error)) return endSignIn(client);
        dispatchSession({ type: 'signOutFailed' });
        return false;
      },
    )
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

/**
 * Signs out through the server, as the member asked. Only one sign-out runs at a time; a
 * failed request leaves the member signed in, unless the server says the sign-in has already
 * ended. Gives whether the sign-in has ended.
 */
export function logout(client: ApolloClient): Promise<boolean> {
  return signOut(client, 'member');
}

/**
 * Signs out because the server refused a request sent with `token` in sign-in `generation`.
 * Only a refusal of the sign-in now held counts, and one refused sign-in sends one sign-out
 * until the member acts: signs out, or asks for a failed read again (`memberRetriedRead`).
 */
export function signOutOnRefusal(client: ApolloClient, token: string, generation: number): void {
  const state = sessionVar();
  if (state.status !== 'signedIn' || tokenOf(state) !== token) return;
  if (generationOf(state) !== generation) return;
  void signOut(client, 'refusal');
}

/**
 * The member asked for a failed read again. That counts as acting: if the server refuses the
 * read, the refusal may send the sign-out once more, still one at a time. Without a failed
 * refused sign-out nothing changes.
 */
export function memberRetriedRead(): void {
  dispatchSession({ type: 'readRetried' });
}
