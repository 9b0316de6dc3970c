import type { ApolloClient } from '@apollo/client';
import { Text, TouchableOpacity, View } from 'react-native';
import { usePostWithId } from '../../../data/posts/usePostWithId';
import { fireEvent, renderStack } from '../../../testing/render';
import { Detail } from '../Detail';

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

function DetailWithBack({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <>
      <TouchableOpacity
        testID="probe-back"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      />
      <Detail />
    </>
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
  const view = renderStack(client, {
    screens: {
      Home,
      Detail: DetailWithBack,
      ImageZoomModal: ZoomProbe,
      NoteModal: ZoomProbe,
    },
    params: { Home: { watchId, detail: params } },
    screenOptions: { animation: 'none', headerShown: true },
  });
  // The detail opens on top of Home, as from a list.
  fireEvent.press(view.getByTestId('open-detail'));
  const top = () => (view.state() ? view.top().name : 'Detail');
  return { ...view, top };
}
