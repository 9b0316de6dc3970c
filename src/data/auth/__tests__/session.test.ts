import {
  phaseOf,
  reduceSession,
  type Phase,
  type Session,
  type SessionAction,
  type SignedIn,
} from '../session';

const out = (generation = 3): Session => ({ status: 'signedOut', generation });
const signedIn = (overrides: Partial<SignedIn> = {}): SignedIn => ({
  status: 'signedIn',
  token: 'tok-1',
  generation: 3,
  memberRecord: 'awaited',
  passwordChange: false,
  refusalSignOutTried: false,
  ...overrides,
});
const answered = (overrides: Partial<SignedIn> = {}) =>
  signedIn({ memberRecord: 'answered', ...overrides });
const signingOut = (by: 'member' | 'refusal', signIn: SignedIn, areaShown = true): Session => ({
  status: 'signingOut',
  by,
  areaShown,
  signIn,
});

const record = (passwordNeedsChange: boolean): SessionAction => ({
  type: 'memberRecord',
  passwordNeedsChange,
});

// Each case: the state before, the actions in order, the state after and the router's phase.
describe('sign-in state', () => {
  test.each<[string, Session, SessionAction[], Session, Phase]>([
    // Start and sign-in
    ['nothing stored', out(), [{ type: 'restored', token: null }], out(4), 'signedOut'],
    [
      'a stored token waits for the member record',
      out(),
      [{ type: 'restored', token: 'tok-1' }],
      signedIn({ generation: 4 }),
      'loading',
    ],
    [
      'a sign-in keeps the generation',
      out(),
      [{ type: 'signedIn', token: 'tok-1' }],
      signedIn(),
      'loading',
    ],
    ['an empty token is no sign-in', out(), [{ type: 'signedIn', token: '' }], out(), 'signedOut'],
    [
      'a record that asks for nothing opens the tree',
      signedIn(),
      [record(false)],
      answered(),
      'tree',
    ],
    [
      'a failed record opens the tree',
      signedIn(),
      [{ type: 'memberRecordFailed' }],
      answered(),
      'tree',
    ],
    // The forced password change
    [
      'a record that asks for a new password',
      signedIn(),
      [record(true)],
      answered({ passwordChange: true }),
      'passwordChange',
    ],
    [
      'a record that asks for it after a failed first one',
      signedIn(),
      [{ type: 'memberRecordFailed' }, record(true)],
      answered({ passwordChange: true }),
      'passwordChange',
    ],
    [
      'a later record that asks for nothing keeps the change until it is done',
      signedIn(),
      [record(true), record(false)],
      answered({ passwordChange: true }),
      'passwordChange',
    ],
    [
      'the change done opens the tree',
      answered({ passwordChange: true }),
      [{ type: 'passwordChanged' }],
      answered(),
      'tree',
    ],
    // The member's sign-out
    [
      'the member signs out from the tree: the tree stays while it runs',
      answered(),
      [{ type: 'signOutStarted', by: 'member' }],
      signingOut('member', answered()),
      'tree',
    ],
    [
      'from the password change it stays too',
      answered({ passwordChange: true }),
      [{ type: 'signOutStarted', by: 'member' }],
      signingOut('member', answered({ passwordChange: true })),
      'passwordChange',
    ],
    [
      'a failed sign-out leaves everything as it was',
      answered(),
      [{ type: 'signOutStarted', by: 'member' }, { type: 'signOutFailed' }],
      answered(),
      'tree',
    ],
    [
      'an ended sign-in counts the generation up',
      answered(),
      [{ type: 'signOutStarted', by: 'member' }, { type: 'signedOut' }],
      out(4),
      'signedOut',
    ],
    [
      'a second sign-out while one runs changes nothing',
      signingOut('refusal', signedIn(), false),
      [{ type: 'signOutStarted', by: 'member' }],
      signingOut('refusal', signedIn(), false),
      'loading',
    ],
    // A sign-out the server's refusal started
    [
      'a refused first record keeps the loading page while the sign-out runs',
      signedIn(),
      [{ type: 'signOutStarted', by: 'refusal' }, { type: 'memberRecordFailed' }],
      signingOut('refusal', answered(), false),
      'loading',
    ],
    [
      'when it fails the tree comes and no refusal signs out again',
      signedIn(),
      [
        { type: 'signOutStarted', by: 'refusal' },
        { type: 'memberRecordFailed' },
        { type: 'signOutFailed' },
        { type: 'signOutStarted', by: 'refusal' },
      ],
      answered({ refusalSignOutTried: true }),
      'tree',
    ],
    [
      'the member may still sign out then',
      answered({ refusalSignOutTried: true }),
      [{ type: 'signOutStarted', by: 'member' }],
      signingOut('member', answered({ refusalSignOutTried: true })),
      'tree',
    ],
    [
      'after the member tried, a refusal may try once more',
      answered({ refusalSignOutTried: true }),
      [
        { type: 'signOutStarted', by: 'member' },
        { type: 'signOutFailed' },
        { type: 'signOutStarted', by: 'refusal' },
      ],
      signingOut('refusal', answered()),
      'tree',
    ],
    [
      'after the member asked for a failed read again, a refusal may try once more',
      answered({ refusalSignOutTried: true }),
      [{ type: 'readRetried' }, { type: 'signOutStarted', by: 'refusal' }],
      signingOut('refusal', answered()),
      'tree',
    ],
    // Another tab of the browser changed the stored sign-in
    [
      'a sign-out elsewhere ends the sign-in here',
      answered(),
      [{ type: 'storedElsewhere', token: null }],
      out(4),
      'signedOut',
    ],
    [
      'a newer sign-in elsewhere ends it too',
      answered(),
      [{ type: 'storedElsewhere', token: 'tok-2' }],
      out(4),
      'signedOut',
    ],
    [
      'so does either while its first record is awaited',
      signedIn(),
      [{ type: 'storedElsewhere', token: 'tok-2' }],
      out(4),
      'signedOut',
    ],
    [
      'a sign-out running here ends without waiting for its answer',
      signingOut('member', answered()),
      [{ type: 'storedElsewhere', token: null }, { type: 'signOutFailed' }],
      out(4),
      'signedOut',
    ],
    [
      'the same sign-in stored again elsewhere changes nothing',
      answered(),
      [{ type: 'storedElsewhere', token: 'tok-1' }],
      answered(),
      'tree',
    ],
    [
      'a sign-in elsewhere is not taken over by a signed-out tab',
      out(),
      [{ type: 'storedElsewhere', token: 'tok-2' }],
      out(),
      'signedOut',
    ],
    // What does not apply
    [
      'no sign-out without a sign-in',
      out(),
      [{ type: 'signOutStarted', by: 'refusal' }],
      out(),
      'signedOut',
    ],
    ['a member record after the sign-out', out(), [record(true)], out(), 'signedOut'],
    [
      'a second sign-in while one is held',
      answered(),
      [{ type: 'signedIn', token: 'tok-2' }],
      answered(),
      'tree',
    ],
  ])('%s', (_label, before, actions, after, phase) => {
    const state = actions.reduce(reduceSession, before);
    expect(state).toEqual(after);
    expect(phaseOf(state)).toBe(phase);
  });

  test('an action that does not apply gives the very same state, so nothing re-renders', () => {
    const state = answered();
    expect(reduceSession(state, { type: 'passwordChanged' })).toBe(state);
    expect(reduceSession(state, { type: 'memberRecordFailed' })).toBe(state);
    expect(reduceSession(state, record(false))).toBe(state);
    expect(reduceSession(state, { type: 'readRetried' })).toBe(state);
  });
});
