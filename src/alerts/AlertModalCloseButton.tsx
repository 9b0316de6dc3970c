import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';

/** Closes the alert pop-up by going back. */
export function AlertModalCloseButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ScaleOnPress
      testID="alert-modal-close"
      onPress={() => navigation.goBack()}
      style={tw('w-full mt-4 py-3 px-4 rounded-lg bg-white border border-gray-300')}
    >
      <Text style={tw('font-secondary text-base text-center text-tarvo-typo')}>
        {t('alert_close')}
      </Text>
    </ScaleOnPress>
  );
}
