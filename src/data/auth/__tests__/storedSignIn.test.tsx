/*
 * Checks the sign-in kept on the device from both sides: what the start-up hook makes of stored
 * values, and when `storeSignIn` may write over what another tab stored. `put` and `read` work on
 * the mocked device store directly, so a case can plant or inspect entries without the app's
 * storage layer. That layer is rebuilt before each case, because it remembers values it has seen.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setUpStorage, TarvoStorage } from '../../storage/TarvoStorage';
import { mayStoreSignIn, storeSignIn } from '../storedSignIn';
import { useInitializeLocalStorage } from '../useInitializeLocalStorage';

const secureStore = jest.requireMock('expo-secure-store');
const entries = secureStore.__secureStore as Map<string, string>;
/**
 * Must match the entry format of the real store, key prefix and `rawData` wrapper included, or
 * planted values would not be recognised.
 */
const put = (key: string, value: unknown) =>
  entries.set(`kv.${key}`, JSON.stringify({ rawData: value, expires: null }));
const read = (key: string) => {
  const raw = entries.get(`kv.${key}`);
  return raw === undefined ? undefined : (JSON.parse(raw) as { rawData: unknown }).rawData;
};

beforeAll(() => setUpStorage());
beforeEach(() => {
  entries.clear();
  // A fresh store per case, so nothing is answered from the previous case's memory.
  TarvoStorage.storage = null;
  setUpStorage();
});

describe('stored sign-in at start', () => {
  // Columns two and three are the planted flag and token, with undefined leaving the key out; the
  // last two are what the hook must give. Flag and token are judged separately, so a null token
  // beside a true flag gives true and `false`.
  test.each<[string, unknown, unknown, boolean, string | false]>([
    ['a stored sign-in', true, 'tok', true, 'tok'],
    ['nothing stored', undefined, undefined, false, false],
    ['after a sign-out', false, false, false, false],
    ['flag stored as the text "true"', 'true', 'tok', false, 'tok'],
    ['a null token', true, null, true, false],
    ['an empty token', true, '', true, false],
    ['a token that is not a text', true, 42, true, false],
  ])('%s', async (_label, flag, token, expectedFlag, expectedToken) => {
    if (flag !== undefined) put('isAuth', flag);
    if (token !== undefined) put('authToken', token);
    const { result } = renderHook(() => useInitializeLocalStorage());
    // Null means the value has not been read yet, while `false` is a finished result, so the wait
    // is for anything but null.
    await waitFor(() => expect(result.current.authToken).not.toBeNull());
    await waitFor(() => expect(result.current.isAuthenticated).not.toBeNull());
    expect(result.current).toEqual({ isAuthenticated: expectedFlag, authToken: expectedToken });
  });

  test('a store that cannot be read counts as nothing stored', async () => {
    // Two rejections, one for the read of the flag and one for the read of the token.
    secureStore.getItemAsync
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useInitializeLocalStorage());
    await waitFor(() =>
      expect(result.current).toEqual({ isAuthenticated: false, authToken: false }),
    );
  });
});

// Another tab of the browser may have stored its own sign-in since this tab stored "tok-1".
describe('a sign-in change written over what another tab stored', () => {
  // The columns are the token stored now, the token this tab held, the token it moves to (null for
  // a sign-out) and whether it may write. Only a sign-out that finds a different token stored is
  // held back: with "tok-2" stored and "tok-1" held, writing would sign the other tab out.
  test.each<[string, string | false, string | null, string | null, boolean]>([
    ['a sign-in over nothing stored is written', false, null, 'tok-1', true],
    ["a sign-in over another tab's is written", 'tok-2', null, 'tok-3', true],
    ['a sign-out while its own token is stored is written', 'tok-1', 'tok-1', null, true],
    ['a sign-out after another tab signed out is written', false, 'tok-1', null, true],
    ['a sign-out after a newer sign-in of another tab is not', 'tok-2', 'tok-1', null, false],
  ])('%s', (_label, stored, held, next, written) => {
    expect(mayStoreSignIn(stored, held, next)).toBe(written);
  });

  // Each case: what the other tab stored unheard (undefined: nothing), the change here, and
  // the flag and token stored afterwards.
  test.each<[string, string | false | undefined, string | null, [boolean, string | false]]>([
    ['nothing else: the sign-out clears its own', undefined, null, [false, false]],
    ['a newer sign-in elsewhere: the sign-out leaves it', 'tok-2', null, [true, 'tok-2']],
    ['a sign-out elsewhere: it stays cleared', false, null, [false, false]],
    ["a sign-in here replaces the other tab's", 'tok-2', 'tok-3', [true, 'tok-3']],
  ])('%s', async (_label, elsewhere, next, [flag, token]) => {
    await storeSignIn(null, 'tok-1');
    // Written past this tab's memory of the store, as another tab writes.
    if (elsewhere !== undefined) {
      put('isAuth', elsewhere !== false);
      put('authToken', elsewhere);
    }
    await storeSignIn('tok-1', next);
    expect([read('isAuth'), read('authToken')]).toEqual([flag, token]);
  });

  test("a sign-out's check does not pass over the sign-in that follows it", async () => {
    await storeSignIn(null, 'tok-1');
    // Left unawaited on purpose, so the sign-in starts while the sign-out may still be checking
    // the store. If the two overlapped, the sign-out's `false` could land on top of "tok-2".
    void storeSignIn('tok-1', null);
    await storeSignIn(null, 'tok-2');
    expect([read('isAuth'), read('authToken')]).toEqual([true, 'tok-2']);
  });
});
