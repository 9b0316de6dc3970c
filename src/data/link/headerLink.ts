import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';
import {
  dispatchSession,
  generationOf,
  onSessionChange,
  sessionVar,
  tokenOf,
  type Session,
} from '../auth/session';

/** What a request carried: the token it went out with and the sign-in it belongs to. */
export type CarriedSignIn = { token: string | null; generation: number };

export function carriedSignIn(operation: ApolloLink.Operation): CarriedSignIn | undefined {
  return (operation.getContext() as { signIn?: CarriedSignIn }).signIn;
}

export function authorizationHeader(state: Session = sessionVar()): string {
  const token = tokenOf(state);
  return token ? `Bearer ${token}` : '';
}

/** What a request of a sign-in that has ended gets instead of its answer. */
export class SignInEndedError extends Error {
  constructor() {
    super('Not delivered: the sign-in it was sent for has ended.');
    this.name = 'SignInEndedError';
  }
}

type Answer = ApolloLink.Result;

function hasMemberRecord(
  result: Answer,
): result is Answer & { data: { me: { passwordNeedsChange?: boolean | null } } } {
  const me = (result.data as { me?: unknown } | null | undefined)?.me;
  return typeof me === 'object' && me !== null;
}

// Whichever read brings the member record (the early one, a screen's, a poll) tells the
// sign-in state; a failed one lets the signed-in area come without it.
function noteMemberRecord(operation: ApolloLink.Operation, result: Answer | undefined): void {
  if (result && hasMemberRecord(result)) {
    dispatchSession({
      type: 'memberRecord',
      passwordNeedsChange: result.data.me.passwordNeedsChange === true,
    });
  } else if (operation.operationName === 'Me') {
    dispatchSession({ type: 'memberRecordFailed' });
  }
}

/**
 * Adds the bearer token as it is at the moment each operation is sent, and notes in the
 * operation's context which sign-in it went out for. While a sign-out runs, only its own
 * `logout` goes out: every other request waits, and goes once the sign-out has failed. Once
 * the sign-in a request was sent for has ended, the request is stopped and nothing of its
 * answer is passed on: neither the cache, nor a screen, nor the sign-out rule sees it.
 */
export function setupComposeHeadersLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<Answer>((observer) => {
        let upstream: Subscription | undefined;
        let stopWatching = () => {};
        let closed = false;

        const end = () => {
          if (closed) return;
          closed = true;
          stopWatching();
          upstream?.unsubscribe();
          observer.error(new SignInEndedError());
        };

        const send = () => {
          const state = sessionVar();
          const generation = generationOf(state);
          operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
            headers: { ...headers, authorization: authorizationHeader(state) },
            signIn: { token: tokenOf(state), generation } satisfies CarriedSignIn,
          }));
          stopWatching = onSessionChange((next) => {
            if (generationOf(next) !== generation) end();
          });
          upstream = forward(operation).subscribe({
            next: (result) => {
              if (closed) return;
              observer.next(result);
              noteMemberRecord(operation, result);
            },
            error: (error: unknown) => {
              if (closed) return;
              closed = true;
              stopWatching();
              observer.error(error);
              noteMemberRecord(operation, undefined);
            },
            complete: () => {
              if (closed) return;
              closed = true;
              stopWatching();
              observer.complete();
            },
          });
        };

        const initial = sessionVar();
        if (initial.status === 'signingOut' && operation.operationName !== 'logout') {
          const generation = generationOf(initial);
          stopWatching = onSessionChange((next) => {
            if (next.status === 'signingOut') return;
            stopWatching();
            if (generationOf(next) !== generation) end();
            else send();
          });
        } else {
          send();
        }

        return () => {
          closed = true;
          stopWatching();
          upstream?.unsubscribe();
        };
      }),
  );
}
