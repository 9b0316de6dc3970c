import { View } from 'react-native';
import { DefaultTeaser } from '../../ui/DefaultTeaser';
import { tw } from '../../ui/tw';

/** A band with one centred message, in place of the search hits. */
export function DialogBox({ message }: { message: string }) {
  return (
    <View
      testID="dialog-box"
      style={tw('h-28 items-center justify-center px-4 border-b border-tarvo-topbar-secondary')}
    >
      <DefaultTeaser classes="text-center">{message}</DefaultTeaser>
    </View>
  );
}
