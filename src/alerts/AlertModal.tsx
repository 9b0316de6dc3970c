import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useAlertWithId } from '../data/alerts/useAlertWithId';
import type { Alert } from '../data/types';
import { useSetSeenAlert } from '../data/user/useSetSeenAlert';
import type { RecordParam, RootStackParamList } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useOpenPost, type OpenablePost } from '../posts/core/useOpenPost';
import { NotificationBellIcon, SpeakerPhoneIcon } from '../ui/icons';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';
import { AlertModalCloseButton } from './AlertModalCloseButton';
import { AlertModalLoading } from './AlertModalLoading';

function AlertModalBadge({ pinned }: { pinned: boolean }) {
  return pinned ? (
    <View
      testID="alert-modal-badge-pinned"
      style={tw('w-12 h-12 mb-4 rounded-lg bg-white items-center justify-center')}
    >
      <SpeakerPhoneIcon w="w-8" h="h-8" color="text-tarvo-alert" />
    </View>
  ) : (
    <View
      testID="alert-modal-badge"
      style={tw('w-12 h-12 mb-4 rounded-full bg-red-300 items-center justify-center')}
    >
      <NotificationBellIcon w="w-8" h="h-8" color="text-white" />
    </View>
  );
}

/** Shows what the alert links to, once the pop-up has gone: its event, else its post. */
function AlertModalReadMessageButton({ alert }: { alert: Alert }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const openPost = useOpenPost();
  const onPress = () => {
    // Back first, so the new screen lands in the main stack with no pop-up above it.
    navigation.goBack();
    if (alert.event) navigation.push('Detail', { event: alert.event as unknown as RecordParam });
    else if (alert.post) openPost(alert.post as unknown as OpenablePost);
  };
  return (
    <ScaleOnPress
      testID="alert-modal-read-message"
      onPress={onPress}
      style={tw('w-full mt-4 py-3 px-4 rounded-lg bg-tarvo-main')}
    >
      <Text style={tw('font-secondary text-base text-center text-tarvo-light')}>
        {t('alert_read_message')}
      </Text>
    </ScaleOnPress>
  );
}

function AlertModalContent({ alert }: { alert: Alert }) {
  const pinned = alert.pinned === true;
  const textColour = pinned ? 'text-white' : 'text-tarvo-typo-secondary';
  return (
    <>
      <AlertModalBadge pinned={pinned} />
      <ScrollView style={tw('flex-initial')} alwaysBounceVertical={false} bounces={false}>
        <Text testID="alert-modal-title" style={tw(`font-secondary text-2xl mb-2 ${textColour}`)}>
          {alert.title ?? ''}
        </Text>
        <Text testID="alert-modal-message" style={tw(`font-primary text-base ${textColour}`)}>
          {alert.message ?? ''}
        </Text>
      </ScrollView>
      <AlertModalCloseButton />
      {alert.post || alert.event ? <AlertModalReadMessageButton alert={alert} /> : null}
    </>
  );
}

/**
 * The pop-up of one alert. Showing it marks the alert seen at once, whether or not the alert
 * itself loads; it holds no state, so a new `alertId` simply shows (and marks) that alert.
 */
export function AlertModal() {
  const route = useRoute<RouteProp<RootStackParamList, 'AlertModal'>>();
  const alertId = route.params?.alertId ?? null;
  const [setSeen] = useSetSeenAlert(alertId);
  const { alert, loading, error } = useAlertWithId(alertId);

  useEffect(() => {
    // The variable is required by the server; without an id there is nothing to mark.
    if (alertId == null || alertId === '') return;
    // A failed mark is shown nowhere: the alert stays unseen and the pop-up comes back.
    setSeen({ variables: { alertId } }).catch(() => undefined);
  }, [alertId, setSeen]);

  const ready = !loading && !error && alert != null;
  const pinned = ready && alert.pinned === true;
  return (
    <View testID="alert-modal" style={tw('flex-1 justify-center p-4')}>
      <View
        testID="alert-modal-card"
        style={tw(
          `w-full max-w-lg self-center flex-initial rounded-lg p-6 ${pinned ? 'bg-tarvo-alert' : 'bg-tarvo-light'}`,
        )}
      >
        {ready ? <AlertModalContent alert={alert} /> : <AlertModalLoading />}
      </View>
    </View>
  );
}
