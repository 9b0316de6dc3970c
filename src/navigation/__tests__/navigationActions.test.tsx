import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { bindNavigation, openRoute, type NavigationHandle } from '../navigationActions';
import { registeringLayout } from '../NavigatorRegistration';
import { useAppNavigation } from '../useAppNavigation';

// A tree of the same shape as the signed-in area: root stack > left drawer > right drawer >
// main stack. Each screen registers its handle so a test can act from it.
const handles: Record<string, NavigationHandle> = {};
let instanceCounter = 0;

function Probe({ name }: { name: string }) {
  const navigation = useAppNavigation();
  handles[name] = navigation.handle;
  const [instance] = useState(() => ++instanceCounter);
  return <Text testID={`probe-${name}`}>{`${name}#${instance}`}</Text>;
}

function leftContent(props: DrawerContentComponentProps) {
  handles.leftDrawer = props.navigation as unknown as NavigationHandle;
  return <Text>left</Text>;
}
function rightContent(props: DrawerContentComponentProps) {
  handles.rightDrawer = props.navigation as unknown as NavigationHandle;
  return <Text>right</Text>;
}

const Root = createStackNavigator();
const Left = createDrawerNavigator();
const Right = createDrawerNavigator();
const Main = createStackNavigator();

const mainRoutes = ['Home', 'Category', 'Latest', 'Detail', 'AppMeta', 'AlertWindow'];
const modalRoutes = ['AlertModal', 'ChangePasswordModal'];

function MainStack() {
  return (
    <Main.Navigator layout={registeringLayout}>
      {mainRoutes.map((name) => (
        <Main.Screen key={name} name={name}>
          {() => <Probe name={name} />}
        </Main.Screen>
      ))}
    </Main.Navigator>
  );
}
function RightDrawer() {
  return (
    <Right.Navigator
      drawerContent={rightContent}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Right.Screen name="MainStack" component={MainStack} />
    </Right.Navigator>
  );
}
function LeftDrawer() {
  return (
    <Left.Navigator drawerContent={leftContent} screenOptions={{ headerShown: false }}>
      <Left.Screen name="RightDrawer" component={RightDrawer} />
    </Left.Navigator>
  );
}

let rootState: NavigationState | undefined;

function renderTree() {
  render(
    <NavigationContainer onStateChange={(s) => (rootState = s)}>
      <Root.Navigator
        layout={registeringLayout}
        screenOptions={{ headerShown: false, presentation: 'modal', animation: 'none' }}
      >
        <Root.Screen name="LeftDrawerNavigator" component={LeftDrawer} />
        {modalRoutes.map((name) => (
          <Root.Screen key={name} name={name}>
            {() => <Probe name={name} />}
          </Root.Screen>
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = {
  routes: { name: string; key: string; params?: object; state?: AnyState }[];
  history?: unknown[];
};
const leftState = () => rootState!.routes[0].state as unknown as AnyState;
const rightState = () => leftState().routes[0].state as AnyState;
const mainState = () => rightState().routes[0].state as AnyState;
const names = (s: AnyState) => s.routes.map((r) => r.name);
const drawerOpen = (s: AnyState | undefined) =>
  !!s?.history?.some((h) => (h as { type: string }).type === 'drawer');

function act$(fn: () => void) {
  act(() => fn());
}

beforeEach(() => {
  for (const key of Object.keys(handles)) delete handles[key];
  rootState = undefined;
});

describe('navigation actions', () => {
  test('navigate returns to the most recent entry of that name and replaces its params', () => {
    renderTree();
    const nav = () => bindNavigation(handles.Home);
    act$(() => nav().push('AppMeta', { appMetaType: 'privacy', isPrivate: true }));
    const first = screen.getByTestId('probe-AppMeta').props.children;
    act$(() => bindNavigation(handles.AppMeta).push('Detail', { post: { id: '1' } }));
    act$(() => bindNavigation(handles.Detail).navigate('AppMeta', { appMetaType: 'imprint' }));
    expect(names(mainState())).toEqual(['Home', 'AppMeta']);
    // Replaced, not merged: isPrivate is gone.
    expect(mainState().routes[1].params).toEqual({ appMetaType: 'imprint' });
    expect(screen.getByTestId('probe-AppMeta').props.children).toBe(first);
  });

  test('navigate to a new name pushes; push stacks a second entry of the same name', () => {
    renderTree();
    act$(() => bindNavigation(handles.Home).navigate('Detail', { post: { id: '1' } }));
    act$(() => bindNavigation(handles.Detail).push('Detail', { post: { id: '2' } }));
    expect(names(mainState())).toEqual(['Home', 'Detail', 'Detail']);
  });

  test('replace swaps the top entry for a new one and keeps those below', () => {
    renderTree();
    act$(() => bindNavigation(handles.Home).push('Detail', { post: { id: '1' } }));
    const keysBefore = mainState().routes.map((r) => r.key);
    act$(() => bindNavigation(handles.Detail).replace('Latest'));
    expect(names(mainState())).toEqual(['Home', 'Latest']);
    expect(mainState().routes[0].key).toBe(keysBefore[0]);
    expect(mainState().routes[1].key).not.toBe(keysBefore[1]);
  });

  test('drawer contents reach main-stack routes inward; navigate closes both drawers, push and replace do not', () => {
    renderTree();
    act$(() => (handles.leftDrawer as unknown as { openDrawer(): void }).openDrawer());
    act$(() => (handles.rightDrawer as unknown as { openDrawer(): void }).openDrawer());
    expect(drawerOpen(leftState())).toBe(true);
    expect(drawerOpen(rightState())).toBe(true);

    act$(() => bindNavigation(handles.leftDrawer).replace('Category', { categoryId: '7' }));
    expect(names(mainState())).toEqual(['Category']);
    expect(mainState().routes[0].params).toEqual({ categoryId: '7' });
    act$(() => bindNavigation(handles.leftDrawer).push('Detail', { post: { id: '1' } }));
    expect(names(mainState())).toEqual(['Category', 'Detail']);
    expect(drawerOpen(leftState())).toBe(true);
    expect(drawerOpen(rightState())).toBe(true);

    act$(() =>
      bindNavigation(handles.rightDrawer).navigate('AppMeta', {
        isPrivate: true,
        appMetaType: 'imprint',
      }),
    );
    expect(names(mainState())).toEqual(['Category', 'Detail', 'AppMeta']);
    expect(drawerOpen(leftState())).toBe(false);
    expect(drawerOpen(rightState())).toBe(false);
  });

  test('a modal navigate from the main stack reaches the root stack, leaves the drawers and returns to an open modal', () => {
    renderTree();
    act$(() => (handles.leftDrawer as unknown as { openDrawer(): void }).openDrawer());
    act$(() => bindNavigation(handles.Home).navigate('AlertModal', { alertId: '1' }));
    const modal = screen.getByTestId('probe-AlertModal').props.children;
    act$(() => bindNavigation(handles.Home).navigate('AlertModal', { alertId: '2' }));
    expect(names(rootState as unknown as AnyState)).toEqual(['LeftDrawerNavigator', 'AlertModal']);
    expect(rootState!.routes[1].params).toEqual({ alertId: '2' });
    expect(screen.getByTestId('probe-AlertModal').props.children).toBe(modal);
    expect(drawerOpen(leftState())).toBe(true);

    // Going back from the modal closes it; the drawer stays open.
    act$(() => bindNavigation(handles.AlertModal).goBack());
    expect(names(rootState as unknown as AnyState)).toEqual(['LeftDrawerNavigator']);
    expect(drawerOpen(leftState())).toBe(true);
  });

  test('go back from the only main-stack entry closes an open drawer first', () => {
    renderTree();
    act$(() => (handles.leftDrawer as unknown as { openDrawer(): void }).openDrawer());
    expect(bindNavigation(handles.Home).canGoBack()).toBe(true);
    act$(() => bindNavigation(handles.Home).goBack());
    expect(drawerOpen(leftState())).toBe(false);
    expect(bindNavigation(handles.Home).canGoBack()).toBe(false);
  });

  test('an action for a name no navigator owns changes nothing', () => {
    renderTree();
    const before = JSON.stringify(rootState ?? null);
    let dispatched = true;
    act$(() => {
      dispatched = openRoute(handles.Home, 'navigate', 'NoteModal');
    });
    expect(dispatched).toBe(false);
    expect(JSON.stringify(rootState ?? null)).toBe(before);
    expect(openRoute(handles.Home, 'sideways' as 'push', 'Latest')).toBe(false);
  });
});
