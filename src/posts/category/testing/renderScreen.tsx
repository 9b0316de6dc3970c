import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MAIN_STACK_ROUTES } from '../../../navigation/routes';

const Stack = createStackNavigator();

/**
 * Draws `Screen` under the route name `name` as the first entry of a stack inside a real
 * client; every other main-stack route shows its name (and a few given ones their screens),
 * so a test sees where the screen went.
 */
export function renderScreen(
  client: ApolloClient,
  name: string,
  Screen: ComponentType,
  {
    initialParams,
    screens = {},
  }: { initialParams?: object; screens?: Record<string, ComponentType> } = {},
) {
  let state: NavigationState | undefined;
  const view = render(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer onStateChange={(s) => (state = s)}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: true }}>
            <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
            {MAIN_STACK_ROUTES.filter((route) => route !== name).map((route) => {
              const Own = screens[route];
              return Own ? (
                <Stack.Screen key={route} name={route} component={Own} />
              ) : (
                <Stack.Screen key={route} name={route}>
                  {() => <Text>{`screen ${route}`}</Text>}
                </Stack.Screen>
              );
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  const routes = () => state?.routes.map((r) => r.name) ?? [name];
  const top = () => {
    const route = state?.routes[state.routes.length - 1];
    return { name: route?.name ?? name, params: route?.params as Record<string, unknown> };
  };
  return { ...view, routes, top };
}
