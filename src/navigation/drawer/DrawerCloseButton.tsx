import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { CloseIcon } from '../../ui/icons';
import { tw } from '../../ui/tw';

export type DrawerCloseButtonProps = {
  testID: string;
  /** The cross's colour class, whole, so that the class check can read it. */
  color: string;
  onPress: () => void;
};

/** The round cross at the top of a drawer that closes it. */
export function DrawerCloseButton({ testID, color, onPress }: DrawerCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('alert_close')}
      style={tw('w-12 h-12 rounded-full items-center justify-center')}
      onPress={onPress}
    >
      <CloseIcon color={color} />
    </TouchableOpacity>
  );
}
