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

function renderWith(title: string) {
  render(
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
    </NavigationContainer>,
  );
}

beforeEach(() => mockTrackPageView.mockClear());

test('one page view per showing of the screen, not per drawing', async () => {
  renderWith('Übersicht');
  expect(mockTrackPageView).toHaveBeenCalledTimes(1);
  act(() => redraw());
  act(() => redraw());
  expect(mockTrackPageView).toHaveBeenCalledTimes(1);
  act(() => navigate('Other'));
  act(() => goBack());
  expect(mockTrackPageView).toHaveBeenCalledTimes(2);
  expect(mockTrackPageView).toHaveBeenLastCalledWith('Übersicht');
});

test('an empty title reports nothing', () => {
  renderWith('');
  expect(mockTrackPageView).not.toHaveBeenCalled();
});
