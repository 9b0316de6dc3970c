import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';
import { ScaleOnPress } from '../../ui/ScaleOnPress';
import { tw } from '../../ui/tw';

export type UserMenuItemButtonProps = {
  title: string;
  callback: () => void;
  testID?: string;
  disabled?: boolean;
  /** The entry's work is under way: it shows a spinner and cannot be pressed again. */
  busy?: boolean;
};

/** One full-width entry of the user menu. */
export function UserMenuItemButton({
  title,
  callback,
  testID = 'user-menu-item',
  disabled = false,
  busy = false,
}: UserMenuItemButtonProps) {
  const { t } = useTranslation();
  const inactive = disabled || busy;
  return (
    <ScaleOnPress
      testID={testID}
      onPress={callback}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy }}
      style={tw('w-full mb-3')}
    >
      <View
        style={tw(
          `w-full px-3 py-2 rounded-md bg-tarvo-topbar-secondary flex-row items-center justify-between ${inactive ? 'opacity-50' : ''}`,
        )}
      >
        <Text style={tw('font-primary text-base text-tarvo-topbar')}>{title}</Text>
        {busy ? (
          <ActivityIndicator
            testID={`${testID}-spinner`}
            color={tw('text-tarvo-topbar').color}
            accessibilityLabel={t('loading')}
          />
        ) : null}
      </View>
    </ScaleOnPress>
  );
}
