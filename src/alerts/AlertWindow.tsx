import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { useAlerts } from '../data/alerts/useAlerts';
import { retryRead } from '../data/retryRead';
import type { Alert } from '../data/types';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ErrorScreen } from '../ui/ErrorScreen';
import { LoadingScreen } from '../ui/LoadingScreen';
import { tw } from '../ui/tw';
import { ALERT_ROW_HEIGHT, AlertRow } from './AlertRow';
import { DialogBox } from './DialogBox';

const SEPARATOR_HEIGHT = 1;

function AlertSeparator() {
  return <View style={tw('h-px w-full bg-tarvo-topbar-secondary')} />;
}

const keyOf = (alert: Alert) => `alert_${alert.id}`;

const layoutOf = (_: unknown, index: number) => ({
  length: ALERT_ROW_HEIGHT,
  offset: (ALERT_ROW_HEIGHT + SEPARATOR_HEIGHT) * index,
  index,
});

/**
 * Every alert of the member, newest first, behind the header bell. A failed read shows the
 * error screen with its retry; the list also keeps polling, and the next answer replaces it.
 */
export function AlertWindow() {
  const { t } = useTranslation();
  useSetNavigationTitle(t('alert_window_title'));
  const navigation = useAppNavigation();
  // Opened by the member: a failed read of the bell's list is tried again here.
  const { alerts, loading, error, refetch } = useAlerts({ ownRead: true });

  const openAlert = useCallback(
    (alert: Alert) => navigation.navigate('AlertModal', { alertId: alert.id }),
    [navigation],
  );

  // A poll in flight keeps the rows on screen; only a list not held yet shows the loading view.
  if (loading && alerts.length === 0) return <LoadingScreen />;
  if (error && alerts.length === 0) return <ErrorScreen onRetry={retryRead(refetch)} />;
  if (alerts.length === 0) {
    return (
      <View testID="alert-window" style={tw('flex-1 bg-white')}>
        <DialogBox testID="alert-window-empty">{t('alert_no_notifications')}</DialogBox>
      </View>
    );
  }
  return (
    <FlatList
      testID="alert-window"
      style={tw('flex-1 bg-white')}
      data={alerts}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={AlertSeparator}
      renderItem={({ item }) => <AlertRow alert={item} onPress={openAlert} />}
    />
  );
}
