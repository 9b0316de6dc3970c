// A stack that holds the alert screens beside stand-ins for the routes they open, under a
// client as the app builds it whose last link answers by operation name.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import type { ApolloClient } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloProvider } from '@apollo/client/react';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { createTestClient } from '../../data/testing/testClient';

const Stack = createStackNavigator();

function StandInScreen() {
  const route = useRoute();
  return (
    <Text testID={`screen-${route.name}`}>{route.params ? JSON.stringify(route.params) : ''}</Text>
  );
}

const OTHER_ROUTES = ['AlertModal', 'Detail', 'WebView', 'Pdf', 'Category'];

export type StackSetUp = {
  answers: Record<string, FakeAnswer>;
  /** The alert screens under test, by route name. */
  screens: Record<string, ComponentType>;
  /** The entries the stack starts with, bottom first; a stand-in "Start" lies below them. */
  entries: { name: string; params?: object }[];
  /** Runs against the client before anything is drawn, e.g. to fill the cache. */
  prime?: (client: ApolloClient) => Promise<unknown>;
  /** Draws under Jest's fake timers (switched on once the client is built). */
  fakeTimers?: boolean;
  /** Runs right before the first drawing, after the timers are switched. */
  beforeRender?: () => void;
};

export async function renderAlertStack({
  answers,
  screens,
  entries,
  prime,
  fakeTimers = false,
  beforeRender,
}: StackSetUp) {
  const { client, sent } = await createTestClient(answers, { signedIn: true });
  if (prime) await prime(client);
  if (fakeTimers) jest.useFakeTimers();
  beforeRender?.();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const states: NavigationState[] = [];
  const wrap = (children: ReactNode) => (
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Start' }, ...entries] }}
      onStateChange={(s) => s && states.push(s)}
    >
      <ApolloProvider client={client}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </ApolloProvider>
    </NavigationContainer>
  );
  const utils = render(
    wrap(
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Start" component={StandInScreen} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {OTHER_ROUTES.filter((name) => !(name in screens)).map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>,
    ),
  );
  const routeNames = () =>
    (states[states.length - 1]?.routes ?? [{ name: 'Start' }, ...entries]).map((r) => r.name);
  return { client, sent, utils, routeNames, navigation };
}

/** An answer of the `Alerts` query. */
export const alertsAnswer = (alerts: unknown[]) => ({ data: { alerts } });

export const seenAnswer = (alertId: string, lastSeen = '2027-01-01 08:00:00') => ({
  data: { userHasSeenAlert: { __typename: 'Alert', id: alertId, lastSeen } },
});
