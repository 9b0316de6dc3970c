import { Text, View } from 'react-native';
import { ScaleOnPress } from '../../ui/ScaleOnPress';
import { tw } from '../../ui/tw';

export type UserMenuItemButtonProps = { title: string; callback: () => void; testID?: string };

/** One full-width entry of the user menu. */
export function UserMenuItemButton({
  title,
  callback,
  testID = 'user-menu-item',
}: UserMenuItemButtonProps) {
  return (
    <ScaleOnPress testID={testID} onPress={callback} style={tw('w-full mb-3')}>
      <View style={tw('w-full px-3 py-2 rounded-md bg-tarvo-topbar-secondary')}>
        <Text style={tw('font-primary text-base text-tarvo-topbar')}>{title}</Text>
      </View>
    </ScaleOnPress>
  );
}
