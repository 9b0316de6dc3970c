import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { useAlerts } from '../data/alerts/useAlerts';
import type { Alert } from '../data/types';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ListStatus } from '../ui/ListStatus';
import { useListStatus } from '../ui/useListStatus';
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
  const read = useAlerts({ openedByMember: true });
  const { alerts } = read;
  const status = useListStatus(read, { empty: alerts.length === 0 });

  const openAlert = useCallback(
    (alert: Alert) => navigation.navigate('AlertModal', { alertId: alert.id }),
    [navigation],
  );

  // A poll in flight keeps the rows on screen; only a list not held yet shows the loading view.
  return (
    <ListStatus
      status={status}
      empty={
        <View testID="alert-window" style={tw('flex-1 bg-white')}>
          <DialogBox testID="alert-window-empty">{t('alert_no_notifications')}</DialogBox>
        </View>
      }
    >
      <FlatList
        testID="alert-window"
        style={tw('flex-1 bg-white')}
        data={alerts}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={AlertSeparator}
        renderItem={({ item }) => <AlertRow alert={item} onPress={openAlert} />}
      />
    </ListStatus>
  );
}
