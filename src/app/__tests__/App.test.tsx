import { render, screen } from '@testing-library/react-native';
import { setUpStorage, TarvoStorage } from '../../data/storage/TarvoStorage';
import { App } from '../App';

jest.mock('../../data/link/httpLink', () => ({
  setupHttpLink: () => require('../../data/testing/fakeLink').createFakeLink({}).link,
}));

// The real router has its own tests; here it only shows what the client says about the sign-in.
jest.mock('../../navigation/RootRouter', () => ({
  RootRouter: () => {
    const { useSession } = require('../../data/auth/session');
    const { Text } = require('react-native');
    return <Text testID="root-router">{useSession().status}</Text>;
  },
}));

const entries = jest.requireMock('expo-secure-store').__secureStore as Map<string, string>;
const put = (key: string, value: unknown) =>
  entries.set(`kv.${key}`, JSON.stringify({ rawData: value, expires: null }));

describe('App', () => {
  test.each([
    ['a stored sign-in', true, 'tok', 'signedIn'],
    ['nothing stored', undefined, undefined, 'signedOut'],
  ])('shows the loading view, then the router with %s', async (_label, flag, token, shown) => {
    entries.clear();
    TarvoStorage.storage = null;
    setUpStorage();
    if (flag !== undefined) put('isAuth', flag);
    if (token !== undefined) put('authToken', token);
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByTestId('root-router')).toBeNull();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });
});
