import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

function controlled() {
  const attempts: {
    resolve: (c: ComponentType<{ label: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<ComponentType<{ label: string }>>((resolve, reject) =>
      attempts.push({ resolve, reject }),
    );
  return { attempts, Screen: lazyScreen(load) };
}

const Stack = createStackNavigator();
const Below = () => <Text testID="below">darunter</Text>;

// The lazy screen as the app shows it: a page of a stack, alone or above another one.
function inStack(Screen: ComponentType<{ label: string }>, label: string, above = false) {
  const Page = () => <Screen label={label} />;
  return (
    <NavigationContainer
      initialState={{ routes: above ? [{ name: 'below' }, { name: 'page' }] : [{ name: 'page' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('lazyScreen', () => {
  test('the loading view until the code is there, then the screen with its inputs; loaded once', async () => {
    const { attempts, Screen } = controlled();
    const first = render(inStack(Screen, 'Kalender'));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    attempts[0].resolve(Loaded);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('Kalender');
    first.unmount();
    render(inStack(Screen, 'again'));
    expect(await screen.findByTestId('loaded')).toHaveTextContent('again');
    expect(attempts).toHaveLength(1);
  });

  test('code that cannot be fetched shows the error view; the next opening asks again', async () => {
    const { attempts, Screen } = controlled();
    const first = render(inStack(Screen, 'Kalender'));
    attempts[0].reject(new Error('chunk failed'));
    expect(await screen.findByTestId('error-screen-message')).toHaveTextContent('chunk failed');
    first.unmount();
    render(inStack(Screen, 'Kalender'));
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve(Loaded);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('Kalender');
  });

  test('the failure offers a retry that fetches the code again, on the same screen', async () => {
    const { attempts, Screen } = controlled();
    render(inStack(Screen, 'Kalender'));
    attempts[0].reject(new Error('chunk failed'));
    fireEvent.press(await screen.findByTestId('error-screen-retry'));
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve(Loaded);
    expect(await screen.findByTestId('loaded')).toHaveTextContent('Kalender');
  });

  test.each([
    ['above another page, a way back to it', true],
    ['as the only page, no way back that would lead nowhere', false],
  ])('the failure shows, %s', async (_label, above) => {
    const { attempts, Screen } = controlled();
    render(inStack(Screen, 'Kalender', above));
    attempts[0].reject(new Error('chunk failed'));
    await screen.findByTestId('error-screen');
    if (!above) {
      expect(screen.queryByTestId('lazy-screen-back')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('lazy-screen-back'));
    expect(await screen.findByTestId('below')).toBeTruthy();
  });
});
