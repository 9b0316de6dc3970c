import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DefaultTeaser } from '../ui/DefaultTeaser';
import { tw } from '../ui/tw';

export function NoNotesMessage() {
  const { t } = useTranslation();
  return (
    <View style={tw('p-4 items-center')}>
      <DefaultTeaser testID="no-notes" classes="text-center">
        {t('no_notes')}
      </DefaultTeaser>
    </View>
  );
}
