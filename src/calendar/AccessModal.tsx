import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import type { RootStackParamList } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { deviceCalendar } from '../platform/deviceCalendar';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';
import { AccessModalCloseButton } from './AccessModalCloseButton';

/** Says that the app lacks a permission and offers the app's page in the system settings. */
export function AccessModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AccessModal'>>();

  const goToSettings = () => {
    navigation.goBack();
    deviceCalendar.openAppSettings().catch(() => {
      // The settings page is the system's; if it will not open there is nothing left to offer.
    });
  };

  return (
    <View testID="access-modal" style={tw('flex-1 justify-center p-4')}>
      <View
        style={tw('w-full max-w-lg self-center flex-initial rounded-lg shadow p-6 bg-tarvo-light')}
      >
        <ScrollView alwaysBounceVertical={false} style={tw('flex-initial')}>
          <Text
            testID="access-modal-title"
            style={tw('font-secondary text-xl text-tarvo-typo-secondary mb-2')}
          >
            {params ? t(params.title) : ''}
          </Text>
          <Text
            testID="access-modal-message"
            style={tw('font-primary text-base text-tarvo-typo-secondary')}
          >
            {params ? t(params.message) : ''}
          </Text>
        </ScrollView>
        <AccessModalCloseButton />
        <ScaleOnPress
          testID="access-modal-settings"
          onPress={goToSettings}
          style={tw('w-full mt-2')}
        >
          <View style={tw('w-full bg-tarvo-main rounded-md px-4 py-2 items-center')}>
            <Text style={tw('font-primary text-base text-tarvo-light')}>
              {t('access_go_to_settings')}
            </Text>
          </View>
        </ScaleOnPress>
      </View>
    </View>
  );
}
