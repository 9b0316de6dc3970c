import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { storeSignIn } from './storedSignIn';

export { AUTH_TOKEN_KEY, IS_AUTH_KEY } from './storedSignIn';

/**
 * The one sign-in state of the app. Every request is tied to the sign-in it was sent for by
 * `generation`: a sign-in keeps the number it started with, and ending one counts it up, so an
 * answer that comes later can be told from one of the sign-in now held.
 */
export type SignedOut = { status: 'signedOut'; generation: number };

export type SignedIn = {
  status: 'signedIn';
  token: string;
  generation: number;
  /** Whether any answer (or failure) for the member record has come since the sign-in. */
  memberRecord: 'awaited' | 'answered';
  /** Set by a member record that asks for a new password; cleared once it has been changed. */
  passwordChange: boolean;
  /**
   * A refusal by the server already sent a sign-out that failed: another refusal sends none
   * until the member acts (signs out, or asks for a failed read again).
   */
  refusalSignOutTried: boolean;
};

export type SigningOut = {
  status: 'signingOut';
  by: 'member' | 'refusal';
  /** Whether the signed-in area was showing when the sign-out began: it then stays as it was. */
  areaShown: boolean;
  signIn: SignedIn;
};

export type Session = SignedOut | SignedIn | SigningOut;

export type SessionAction =
  /** The sign-in stored on the device, read at start (or a fresh client): null for none. */
  | { type: 'restored'; token: string | null }
  | { type: 'signedIn'; token: string }
  | { type: 'memberRecord'; passwordNeedsChange: boolean }
  | { type: 'memberRecordFailed' }
  | { type: 'passwordChanged' }
  | { type: 'signOutStarted'; by: 'member' | 'refusal' }
  | { type: 'signOutFailed' }
  /** The member asked for a failed read again: that is the member acting, as a sign-out is. */
  | { type: 'readRetried' }
  | { type: 'signedOut' }
  /**
   * Another tab of the same browser changed the stored sign-in to `token` (null: none). A
   * sign-in of this tab that is no longer the stored one has ended there, by a sign-out or a
   * newer sign-in; a tab without a sign-in waits for its own.
   */
  | { type: 'storedElsewhere'; token: string | null };

/** What the signed-in side shows; `signedOut` is the public side's. */
export type Phase = 'signedOut' | 'loading' | 'passwordChange' | 'tree';

const freshSignIn = (token: string, generation: number): SignedIn => ({
  status: 'signedIn',
  token,
  generation,
  memberRecord: 'awaited',
  passwordChange: false,
  refusalSignOutTried: false,
});

function withSignIn(state: Session, change: (signIn: SignedIn) => SignedIn): Session {
  if (state.status === 'signedIn') return change(state);
  if (state.status !== 'signingOut') return state;
  const signIn = change(state.signIn);
  return signIn === state.signIn ? state : { ...state, signIn };
}

/** The transitions; an action that does not apply to the state gives the same state back. */
export function reduceSession(state: Session, action: SessionAction): Session {
  switch (action.type) {
    case 'restored': {
      const generation = generationOf(state) + 1;
      return action.token
        ? freshSignIn(action.token, generation)
        : { status: 'signedOut', generation };
    }
    case 'signedIn':
      return state.status === 'signedOut' && action.token !== ''
        ? freshSignIn(action.token, state.generation)
        : state;
    case 'memberRecord':
      return withSignIn(state, (signIn) => {
        const passwordChange = signIn.passwordChange || action.passwordNeedsChange;
        if (signIn.memberRecord === 'answered' && signIn.passwordChange === passwordChange) {
          return signIn;
        }
        return { ...signIn, memberRecord: 'answered', passwordChange };
      });
    case 'memberRecordFailed':
      return withSignIn(state, (signIn) =>
        signIn.memberRecord === 'answered' ? signIn : { ...signIn, memberRecord: 'answered' },
      );
    case 'passwordChanged':
      return withSignIn(state, (signIn) =>
        signIn.passwordChange ? { ...signIn, passwordChange: false } : signIn,
      );
    case 'signOutStarted':
      if (state.status !== 'signedIn') return state;
      if (action.by === 'refusal' && state.refusalSignOutTried) return state;
      return {
        status: 'signingOut',
        by: action.by,
        areaShown: state.memberRecord === 'answered',
        signIn: state,
      };
    case 'signOutFailed':
      if (state.status !== 'signingOut') return state;
      // The member's own try counts as acting: a later refusal may try once more.
      return { ...state.signIn, refusalSignOutTried: state.by === 'refusal' };
    case 'readRetried':
      // Should the server refuse the read again, that refusal may send one more sign-out.
      return state.status === 'signedIn' && state.refusalSignOutTried
        ? { ...state, refusalSignOutTried: false }
        : state;
    case 'signedOut':
      return state.status === 'signedOut'
        ? state
        : { status: 'signedOut', generation: generationOf(state) + 1 };
    case 'storedElsewhere': {
      const held = tokenOf(state);
      return held === null || held === action.token
        ? state
        : { status: 'signedOut', generation: generationOf(state) + 1 };
    }
  }
}

/** The router's choice, derived from the state alone. */
export function phaseOf(state: Session): Phase {
  if (state.status === 'signedOut') return 'signedOut';
  if (state.status === 'signingOut' && !state.areaShown) return 'loading';
  const signIn = state.status === 'signingOut' ? state.signIn : state;
  if (signIn.memberRecord === 'awaited') return 'loading';
  return signIn.passwordChange ? 'passwordChange' : 'tree';
}

/** The token requests carry: held from sign-in until the sign-out has ended. */
export function tokenOf(state: Session): string | null {
  if (state.status === 'signedIn') return state.token;
  if (state.status === 'signingOut') return state.signIn.token;
  return null;
}

export function generationOf(state: Session): number {
  return state.status === 'signingOut' ? state.signIn.generation : state.generation;
}

export const isSignedIn = (state: Session): boolean => state.status !== 'signedOut';

// The store: one variable, changed only through `dispatchSession`.
export const sessionVar = makeVar<Session>({ status: 'signedOut', generation: 0 });

type Listener = (state: Session, previous: Session) => void;
const listeners = new Set<Listener>();

/** Calls `listener` after each change of the state; gives the call that stops it. */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The device keeps what a start needs: the flag and the token, both false once signed out.
// What was read from the store, or what another tab stored, is not written back.
function persist(next: Session, previous: Session): void {
  const token = tokenOf(next);
  if (token === tokenOf(previous)) return;
  void storeSignIn(tokenOf(previous), token);
}

export function dispatchSession(action: SessionAction): Session {
  const previous = sessionVar();
  const next = reduceSession(previous, action);
  if (next === previous) return previous;
  sessionVar(next);
  if (action.type !== 'restored' && action.type !== 'storedElsewhere') persist(next, previous);
  [...listeners].forEach((listener) => listener(next, previous));
  return next;
}

export function useSession(): Session {
  return useReactiveVar(sessionVar);
}

export function useSessionPhase(): Phase {
  return phaseOf(useSession());
}
