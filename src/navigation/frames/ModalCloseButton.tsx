import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { ScaleOnPress } from '../../ui/ScaleOnPress';
import { tw } from '../../ui/tw';
import { useAppNavigation } from '../useAppNavigation';

/** The full-width "Schließen" button at the foot of a pop-up card: goes back one step. */
export function ModalCloseButton({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ScaleOnPress
      testID={testID}
      onPress={() => navigation.goBack()}
      style={tw('w-full mt-4 py-3 px-4 rounded-lg bg-white border border-gray-300')}
    >
      <Text style={tw('font-secondary text-base text-center text-tarvo-typo')}>
        {t('alert_close')}
      </Text>
    </ScaleOnPress>
  );
}
