import { Text, View } from 'react-native';
import { useIsLoggedIn } from '../data/auth/useIsLoggedIn';

// Stand-in until the real navigator tree arrives: shows the sign-in state.
export function RootRouter() {
  const { isLoggedIn } = useIsLoggedIn();
  return (
    <View testID="root-router">
      <Text>{isLoggedIn ? 'signed-in' : 'signed-out'}</Text>
    </View>
  );
}
