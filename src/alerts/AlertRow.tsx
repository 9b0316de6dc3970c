import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { Alert } from '../data/types';
import { formatDate } from '../ui/dates';
import { tw } from '../ui/tw';
import { AlertBadge } from './AlertBadge';

/** Every row has this height, so the list can place rows without measuring them. */
export const ALERT_ROW_HEIGHT = 112;

/** Null or an empty text: the server has no seen mark for the member. */
export const isAlertUnseen = (alert: Alert): boolean =>
  alert.lastSeen == null || alert.lastSeen === '';

function rowLook(alert: Alert, unseen: boolean) {
  if (alert.pinned === true) {
    return {
      row: 'bg-tarvo-alert',
      title: 'font-secondary-bold',
      text: 'text-white',
      date: 'text-white',
    };
  }
  return {
    row: unseen ? 'bg-tarvo-background' : '',
    title: unseen ? 'font-secondary-bold' : 'font-secondary',
    text: 'text-tarvo-topbar',
    date: 'text-tarvo-date',
  };
}

export type AlertRowProps = { alert: Alert; onPress: (alert: Alert) => void };

/** One alert of the list: date and NEW mark, title, and the start of the message. */
export const AlertRow = memo(function AlertRow({ alert, onPress }: AlertRowProps) {
  const unseen = isAlertUnseen(alert);
  const look = rowLook(alert, unseen);
  return (
    <TouchableOpacity
      testID={`alert-row-${alert.id}`}
      accessibilityRole="button"
      onPress={() => onPress(alert)}
      style={[tw(`w-full px-4 py-3 justify-center ${look.row}`), { height: ALERT_ROW_HEIGHT }]}
    >
      <View style={tw('flex-row items-center justify-between mb-1 h-4')}>
        <Text style={tw(`font-primary text-xs leading-4 ${look.date}`)}>
          {formatDate(alert.date)}
        </Text>
        {unseen ? <AlertBadge /> : null}
      </View>
      <Text numberOfLines={1} style={tw(`${look.title} text-base leading-6 ${look.text}`)}>
        {alert.title ?? ''}
      </Text>
      <Text numberOfLines={2} style={tw(`font-primary text-sm leading-5 ${look.text}`)}>
        {alert.message ?? ''}
      </Text>
    </TouchableOpacity>
  );
});
