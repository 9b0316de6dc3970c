import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';

/** Closes the calendar-access card. */
export function AccessModalCloseButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ScaleOnPress
      testID="access-modal-close"
      onPress={() => navigation.goBack()}
      style={tw('w-full mt-4')}
    >
      <View style={tw('w-full bg-white border border-gray-300 rounded-md px-4 py-2 items-center')}>
        <Text style={tw('font-primary text-base text-tarvo-typo')}>{t('access_close')}</Text>
      </View>
    </ScaleOnPress>
  );
}
