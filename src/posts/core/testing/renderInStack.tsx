import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

// The main-stack routes a post can open, drawn as their names so a test sees where it went.
const TARGETS = ['Category', 'Detail', 'Pdf', 'WebView', 'NoteModal'] as const;

export type StackProbe = {
  state: () => NavigationState | undefined;
  names: () => string[];
  top: () => { name: string; params: Record<string, unknown> | undefined };
};

/**
 * Draws `Screen` as the first route of a stack inside a real client; the routes a post opens
 * show their names unless `screens` gives one. `initialParams` reach the first route.
 */
export function renderInStack(
  client: ApolloClient,
  Screen: ComponentType,
  {
    initialParams,
    firstName = 'Home',
    screens = {},
  }: { initialParams?: object; firstName?: string; screens?: Record<string, ComponentType> } = {},
) {
  let state: NavigationState | undefined;
  const view = render(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer onStateChange={(s) => (state = s)}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name={firstName} component={Screen} initialParams={initialParams} />
            {TARGETS.filter((name) => name !== firstName).map((name) =>
              screens[name] ? (
                <Stack.Screen key={name} name={name} component={screens[name]} />
              ) : (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`screen ${name}`}</Text>}
                </Stack.Screen>
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  const probe: StackProbe = {
    state: () => state,
    names: () => state?.routes.map((r) => r.name) ?? [firstName],
    top: () => {
      const route = state?.routes[state.routes.length - 1];
      return {
        name: route?.name ?? firstName,
        params: route?.params as Record<string, unknown> | undefined,
      };
    },
  };
  return { ...view, probe };
}
