import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isSidebarOpenVar, isUserMenuOpenVar } from '../../../data/state/global';
import { mainStackEntryOptions } from '../../MainStackNavigator';
import { createTestClient, settle } from '../../../data/testing/testClient';
import { Providers } from '../../../testing/render';

// What VoiceOver and TalkBack say for the header's buttons, which are drawn only as icons.

const Stack = createStackNavigator();

const alerts = (unseen: number) => ({
  data: {
    alerts: Array.from({ length: unseen + 1 }, (_, i) => ({
      __typename: 'Alert',
      id: `a${i}`,
      title: 't',
      message: 'm',
      date: null,
      // The last one has been seen.
      lastSeen: i === unseen ? '2025-01-01' : null,
      pinned: false,
      post: null,
      event: null,
    })),
  },
});

function Home({ navigation }: { navigation: { push: (name: string) => void } }) {
  return (
    <Text testID="open-next" onPress={() => navigation.push('Next')}>
      Home
    </Text>
  );
}

async function renderHeader(unseen = 0) {
  const { client } = await createTestClient({ Alerts: alerts(unseen) }, { signedIn: true });
  render(
    <Providers client={client}>
      <Stack.Navigator
        screenOptions={({ route, navigation }) =>
          mainStackEntryOptions(navigation.getState().routes[0]?.key === route.key)
        }
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Next">{() => <Text>Next</Text>}</Stack.Screen>
      </Stack.Navigator>
    </Providers>,
  );
  await act(() => settle());
}

beforeEach(() => {
  isSidebarOpenVar(false);
  isUserMenuOpenVar(false);
});

describe("the header's buttons", () => {
  test('are buttons named in German, the menus shown as expanded once asked to open', async () => {
    await renderHeader();
    const menu = screen.getByRole('button', { name: 'Menü' });
    const userMenu = screen.getByRole('button', { name: 'Benutzermenü' });
    expect(menu.props.testID).toBe('nav-bar-menu');
    expect(userMenu.props.testID).toBe('nav-bar-user-menu');
    expect(screen.getByRole('button', { name: 'Benachrichtigungen' }).props.testID).toBe(
      'nav-bar-bell',
    );
    expect(menu).not.toBeExpanded();
    expect(userMenu).not.toBeExpanded();

    fireEvent.press(menu);
    fireEvent.press(userMenu);
    await act(() => settle());
    expect(screen.getByTestId('nav-bar-menu')).toBeExpanded();
    expect(screen.getByTestId('nav-bar-user-menu')).toBeExpanded();
  });

  test.each([
    [1, '1 neue Benachrichtigung'],
    [12, '12 neue Benachrichtigungen'],
  ])('with %i unseen alerts the bell says "%s", starting with its badge', async (unseen, name) => {
    await renderHeader(unseen);
    expect(await screen.findByTestId('alert-badge')).toHaveTextContent(String(unseen));
    expect(screen.getByTestId('nav-bar-bell')).toHaveProp('accessibilityLabel', name);
  });

  test('the back arrow of a pushed entry says "Zurück"', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('open-next'));
    await act(() => settle(50));
    expect(screen.getByRole('button', { name: 'Zurück' }).props.testID).toBe('nav-bar-back');
  });
});
