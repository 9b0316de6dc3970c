import { ActivityIndicator, View } from 'react-native';
import { tw } from './tw';

export function LoadingScreen({ classes = '' }: { classes?: string }) {
  return (
    <View testID="loading-screen" style={tw(`flex-1 items-center justify-center ${classes}`)}>
      <ActivityIndicator />
    </View>
  );
}
