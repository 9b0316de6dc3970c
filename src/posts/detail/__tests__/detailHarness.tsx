import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { usePostWithId } from '../../../data/posts/usePostWithId';
import { Detail } from '../Detail';

const Stack = createStackNavigator();

/** A list entry standing in for every screen that shows the cached post. */
function Home({
  route,
  navigation,
}: {
  route: { params?: { watchId?: string; detail?: object } };
  navigation: { push: (name: string, params?: object) => void };
}) {
  const { post } = usePostWithId(route.params?.watchId ?? null);
  return (
    <View>
      <Text testID="home-post-name">{post?.name ?? ''}</Text>
      <TouchableOpacity
        testID="open-detail"
        accessibilityRole="button"
        onPress={() => navigation.push('Detail', route.params?.detail)}
      />
    </View>
  );
}

function ZoomProbe({ route }: { route: { params?: object } }) {
  return <Text testID="zoom-params">{JSON.stringify(route.params ?? {})}</Text>;
}

export type DetailParams = { post?: object | null; event?: object | null };

/**
 * Home (showing the cached post of `watchId`) with the detail screen pushed on top, so a test
 * can go back and see what the close did to the cache.
 */
export function renderDetail(
  client: ApolloClient,
  params: DetailParams,
  { watchId }: { watchId?: string } = {},
) {
  let state: NavigationState | undefined;
  const view = render(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer onStateChange={(s) => (state = s)}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: true }}>
            <Stack.Screen
              name="Home"
              component={Home}
              initialParams={{ watchId, detail: params }}
            />
            <Stack.Screen name="Detail">
              {({ navigation }) => (
                <>
                  <TouchableOpacity
                    testID="probe-back"
                    accessibilityRole="button"
                    onPress={() => navigation.goBack()}
                  />
                  <Detail />
                </>
              )}
            </Stack.Screen>
            <Stack.Screen name="ImageZoomModal" component={ZoomProbe} />
            <Stack.Screen name="NoteModal" component={ZoomProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // The detail opens on top of Home, as from a list.
  fireEvent.press(view.getByTestId('open-detail'));
  const top = () => state?.routes[state.routes.length - 1]?.name ?? 'Detail';
  return { ...view, top };
}
