// The one way Jest tests draw the app's parts: the providers the app mounts (client, safe area,
// navigation) around what is drawn, and a stack for screens that move, with stand-ins for the
// routes they open. Re-exports the testing library, so a test imports all it draws with from here.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render as renderView, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MAIN_STACK_ROUTES } from '../navigation/routes';

export * from '@testing-library/react-native';

type ContainerProps = {
  ref?: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  initialState?: PartialState<NavigationState>;
  onStateChange?: (state: NavigationState | undefined) => void;
};

export type ProvidersProps = {
  client: ApolloClient;
  children: ReactNode;
  /** Mounts a navigation container (true by default); its props when an object. */
  navigation?: boolean | ContainerProps;
};

/** The providers the app mounts around its screens, with the test's client. */
export function Providers({ client, children, navigation = true }: ProvidersProps) {
  const container = typeof navigation === 'object' ? navigation : {};
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        {navigation ? (
          <NavigationContainer
            ref={container.ref}
            initialState={container.initialState}
            onStateChange={container.onStateChange}
          >
            {children}
          </NavigationContainer>
        ) : (
          children
        )}
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

/** The providers without navigation, as a `wrapper` for `renderHook`. */
export function wrapperFor(client: ApolloClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers client={client} navigation={false}>
        {children}
      </Providers>
    );
  };
}

/** `render` of the testing library inside the providers when a client is given. */
export function render(
  ui: ReactElement,
  {
    client,
    navigation,
    ...options
  }: RenderOptions & { client?: ApolloClient; navigation?: ProvidersProps['navigation'] } = {},
) {
  return renderView(
    client ? (
      <Providers client={client} navigation={navigation}>
        {ui}
      </Providers>
    ) : (
      ui
    ),
    options,
  );
}

/** Shows the route's name, so a test sees where a screen went. */
export function StandInScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{`screen ${route.name}`}</Text>;
}

const Stack = createStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyScreen = ComponentType<any>;

export type StackSetUp = {
  /** The screens drawn for real, by route name; the first is the stack's first route. */
  screens: Record<string, AnyScreen>;
  /** Route names drawn as `standIn`, unless `screens` has them. */
  standIns?: readonly string[];
  standIn?: AnyScreen;
  /** The route the stack opens on (the first screen unless given). */
  first?: string;
  /** Parameters of the routes by name, as `initialParams`. */
  params?: Record<string, object | undefined>;
  /** The stack's history to start with, bottom first (instead of `first`). */
  entries?: { name: string; params?: object }[];
  screenOptions?: StackNavigationOptions;
  navigationRef?: ContainerProps['ref'];
};

/**
 * Draws a stack of `screens` (and stand-ins) inside the providers; the returned view also
 * tells the stack's route names, its top entry and every state it went through.
 */
export function renderStack(
  client: ApolloClient,
  {
    screens,
    standIns = [],
    standIn = StandInScreen,
    first,
    params = {},
    entries,
    screenOptions = { animation: 'none' },
    navigationRef,
  }: StackSetUp,
) {
  const names = [...new Set([...Object.keys(screens), ...standIns])];
  const start = first ?? entries?.[entries.length - 1]?.name ?? names[0];
  const states: NavigationState[] = [];
  const view = renderView(
    <Providers
      client={client}
      navigation={{
        ref: navigationRef,
        initialState: entries && {
          index: entries.length - 1,
          routes: entries.map((e) => ({ ...e })),
        },
        onStateChange: (s) => s && states.push(s),
      }}
    >
      <Stack.Navigator initialRouteName={entries ? undefined : start} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? standIn}
            initialParams={params[name]}
          />
        ))}
      </Stack.Navigator>
    </Providers>,
  );
  const state = () => states[states.length - 1];
  const startRoutes = entries ?? [{ name: start }];
  const entriesNow = () =>
    (state()?.routes ?? startRoutes).map((r) => ({
      name: r.name,
      params: r.params as Record<string, unknown> | undefined,
    }));
  const routes = () => entriesNow().map((r) => r.name);
  const top = () => entriesNow()[entriesNow().length - 1];
  return { ...view, state, states, routes, entries: entriesNow, top };
}

// The main-stack routes a post can open.
const POST_TARGETS = ['Category', 'Detail', 'Pdf', 'WebView', 'NoteModal'];

/**
 * Draws `Screen` as the first route of a stack (named `firstName`, "Home" unless given) with
 * the routes a post opens as stand-ins, unless `screens` gives them; `probe` tells where it went.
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
  const view = renderStack(client, {
    screens: { [firstName]: Screen, ...screens },
    standIns: POST_TARGETS,
    params: { [firstName]: initialParams },
    screenOptions: { animation: 'none', headerShown: false },
  });
  return { ...view, probe: { state: view.state, names: view.routes, top: view.top } };
}

/**
 * Draws `Screen` under the route `name` as the first entry of a stack with its header; every
 * other main-stack route is a stand-in (or one of `screens`).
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
  return renderStack(client, {
    screens: { [name]: Screen, ...screens },
    standIns: MAIN_STACK_ROUTES,
    params: { [name]: initialParams },
    screenOptions: { animation: 'none', headerShown: true },
  });
}

export type { NavigationState };
