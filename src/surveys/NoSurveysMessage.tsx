import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DefaultTeaser } from '../ui/DefaultTeaser';
import { tw } from '../ui/tw';

/** The survey list's text when the server lists none (or the list could not be read). */
export function NoSurveysMessage() {
  const { t } = useTranslation();
  return (
    <View testID="no-surveys" style={tw('w-full p-6 items-center')}>
      <DefaultTeaser classes="text-center">{t('no_surveys')}</DefaultTeaser>
    </View>
  );
}
