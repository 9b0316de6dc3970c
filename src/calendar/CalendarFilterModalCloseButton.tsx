import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';

/** Closes the sub-calendar filter; the switches have taken effect already. */
export function CalendarFilterModalCloseButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ScaleOnPress
      testID="calendar-filter-close"
      onPress={() => navigation.goBack()}
      style={tw('w-full mt-4 py-3 px-4 rounded-lg bg-white border border-gray-300')}
    >
      <Text style={tw('font-secondary text-base text-center text-tarvo-typo')}>
        {t('alert_close')}
      </Text>
    </ScaleOnPress>
  );
}
