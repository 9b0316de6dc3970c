import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { tw } from '../ui/tw';

/** The NEW mark of an alert row the member has not seen yet (not the header's bell count). */
export function AlertBadge() {
  const { t } = useTranslation();
  return (
    <View testID="alert-row-new" style={tw('px-2 py-0 rounded-full bg-red-600 shadow')}>
      <Text style={tw('font-secondary-bold text-2xs leading-4 text-white')}>{t('alert_new')}</Text>
    </View>
  );
}
