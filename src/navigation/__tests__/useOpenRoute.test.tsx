/*
 * Checks in which order the function from useOpenRoute changes a real stack navigator. Each screen
 * records the function it gets at every drawing, the tests call the latest one of a given screen
 * inside act, and the container's change callback stores the resulting state, from which the route
 * names are read.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useOpenRoute, type OpenRouteFunction } from '../useOpenRoute';

const Stack = createStackNavigator();
/**
 * Every function handed out, by screen name and in drawing order; duplicates are kept.
 */
const openers: Record<string, OpenRouteFunction[]> = {};
/**
 * Filled by onStateChange, so it stays undefined until the first navigation: names() may only be
 * called after one.
 */
let state: NavigationState | undefined;
let replaceFromEffect = false;

function Screen({ name }: { name: string }) {
  const open = useOpenRoute();
  // Recorded while drawing, not in an effect, so no drawing is missed.
  (openers[name] ??= []).push(open);
  useEffect(() => {
    // The category screen's fallback asks for its replace from an after-drawing step.
    if (replaceFromEffect && name === 'Category') open('Home', undefined, 'replace');
  }, [name, open]);
  return <Text>{name}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer onStateChange={(s) => (state = s)}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['Home', 'Category', 'Latest', 'Detail'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Screen name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const names = () => state!.routes.map((r) => r.name);
const last = (name: string) => openers[name][openers[name].length - 1];

beforeEach(() => {
  // The object is a constant, so it is emptied in place.
  for (const k of Object.keys(openers)) delete openers[k];
  state = undefined;
  replaceFromEffect = false;
});

describe('useOpenRoute', () => {
  // Both start from Home, Latest, Detail: navigate returns to the Latest already there and drops
  // Detail, push adds a second Latest on top.
  test.each([
    ['navigate' as const, ['Home', 'Latest']],
    ['push' as const, ['Home', 'Latest', 'Detail', 'Latest']],
  ])('%s runs at once', (mode, expected) => {
    renderStack();
    act(() => last('Home')('Latest', undefined, 'push'));
    act(() => last('Latest')('Detail', undefined, 'push'));
    act(() => last('Detail')('Latest', undefined, mode));
    expect(names()).toEqual(expected);
  });

  test('the mode defaults to navigate', () => {
    renderStack();
    act(() => last('Home')('Latest'));
    act(() => last('Latest')('Home'));
    expect(names()).toEqual(['Home']);
  });

  test('a replace asked for from an after-drawing step happens once, after the next drawing', () => {
    renderStack();
    replaceFromEffect = true;
    act(() => last('Home')('Category', { categoryId: 'x' }, 'push'));
    expect(names()).toEqual(['Home', 'Home']);
    // Different keys prove that Category gave way to a new Home entry, not to the bottom one.
    expect(state!.routes[1].key).not.toBe(state!.routes[0].key);
  });

  // Latest never appears, as only the later request is carried out.
  test('a push before a pending replace has run overwrites it', () => {
    renderStack();
    act(() => {
      const open = last('Home');
      open('Latest', undefined, 'replace');
      open('Detail', undefined, 'push');
    });
    expect(names()).toEqual(['Home', 'Detail']);
  });

  test('an unknown mode does nothing and is cleared', () => {
    renderStack();
    act(() => last('Home')('Latest', undefined, 'sideways' as 'push'));
    // A usable request afterwards shows that nothing of the unknown one is left over.
    act(() => last('Home')('Detail', undefined, 'push'));
    expect(names()).toEqual(['Home', 'Detail']);
  });

  // Screen lists the function among its effect's dependencies, so a new one at each drawing would
  // run that effect again.
  test('the open function stays the same across drawings', () => {
    renderStack();
    act(() => last('Home')('Latest', undefined, 'push'));
    const homeOpeners = new Set(openers.Home);
    expect(homeOpeners.size).toBe(1);
  });
});
