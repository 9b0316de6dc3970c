import { View } from 'react-native';
import { LoadingScreen } from '../ui/LoadingScreen';
import { AlertModalCloseButton } from './AlertModalCloseButton';

/** The pop-up's card while its alert has not (or never) come: loading view and Close. */
export function AlertModalLoading() {
  return (
    <View testID="alert-modal-loading">
      <LoadingScreen fullHeight={false} />
      <AlertModalCloseButton />
    </View>
  );
}
