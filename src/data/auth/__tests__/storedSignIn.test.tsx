import { renderHook, waitFor } from '@testing-library/react-native';
import { setUpStorage, TarvoStorage } from '../../storage/TarvoStorage';
import { useInitializeLocalStorage } from '../useInitializeLocalStorage';

const secureStore = jest.requireMock('expo-secure-store');
const entries = secureStore.__secureStore as Map<string, string>;
const put = (key: string, value: unknown) =>
  entries.set(`kv.${key}`, JSON.stringify({ rawData: value, expires: null }));

beforeAll(() => setUpStorage());
beforeEach(() => {
  entries.clear();
  // A fresh store per case, so nothing is answered from the previous case's memory.
  TarvoStorage.storage = null;
  setUpStorage();
});

describe('stored sign-in at start', () => {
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
    await waitFor(() => expect(result.current.authToken).not.toBeNull());
    await waitFor(() => expect(result.current.isAuthenticated).not.toBeNull());
    expect(result.current).toEqual({ isAuthenticated: expectedFlag, authToken: expectedToken });
  });

  test('a store that cannot be read counts as nothing stored', async () => {
    secureStore.getItemAsync
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useInitializeLocalStorage());
    await waitFor(() =>
      expect(result.current).toEqual({ isAuthenticated: false, authToken: false }),
    );
  });
});
