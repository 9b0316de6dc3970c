import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingScreen } from '../ui/LoadingScreen';
import { tw } from '../ui/tw';

/** The loading view of start-up, also shown while the version check or the member record is pending. */
export function LoadingPage() {
  return (
    <SafeAreaView testID="loading-page" style={tw('flex-1 bg-tarvo-public')}>
      <LoadingScreen bgColor="bg-tarvo-public" />
    </SafeAreaView>
  );
}
