import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useTrackPageViewEffect } from '../useTrackPageViewEffect';

const mockTrackPageView = jest.fn();
jest.mock('../../platform/analytics', () => ({
  analytics: { trackPageView: (t: string) => mockTrackPageView(t) },
}));

let redraw: () => void = () => {};
let navigate: (name: string) => void = () => {};
let goBack: () => void = () => {};

function Dashboard({ title }: { title: string }) {
  const [, setN] = useState(0);
  redraw = () => setN((n) => n + 1);
  useTrackPageViewEffect(title);
  return <Text>dash</Text>;
}

const Stack = createStackNavigator();

function tree(title: string) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard">
          {({ navigation }) => {
            navigate = (name) => navigation.navigate(name);
            goBack = () => navigation.goBack();
            return <Dashboard title={title} />;
          }}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => mockTrackPageView.mockClear());

test('one page view when the screen is first used, then only when its title changes', () => {
  const view = render(tree('Übersicht'));
  expect(mockTrackPageView.mock.calls).toEqual([['Übersicht']]);
  act(() => redraw());
  act(() => redraw());
  // Coming back from a screen above it is no new page view.
  act(() => navigate('Other'));
  act(() => goBack());
  act(() => navigate('Other'));
  act(() => goBack());
  expect(mockTrackPageView).toHaveBeenCalledTimes(1);
  view.rerender(tree('Overview'));
  expect(mockTrackPageView.mock.calls).toEqual([['Übersicht'], ['Overview']]);
});

test('an empty title reports nothing', () => {
  render(tree(''));
  expect(mockTrackPageView).not.toHaveBeenCalled();
});
