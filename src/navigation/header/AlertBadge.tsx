import { Text, View } from 'react-native';
import { useAlerts } from '../../data/alerts/useAlerts';
import { tw } from '../../ui/tw';

/** The number of unseen alerts over the bell; nothing while loading, failed or none. */
export function AlertBadge() {
  const { alerts, loading, error } = useAlerts();
  if (loading || error) return null;
  const unseen = alerts.filter((alert) => alert?.lastSeen === null).length;
  if (unseen === 0) return null;
  return (
    <View
      testID="alert-badge"
      pointerEvents="none"
      style={tw(
        'absolute top-0 right-0 w-5 h-5 rounded-full bg-red-600 items-center justify-center',
      )}
    >
      <Text style={[tw('font-primary text-white'), { fontSize: 9 }]}>{String(unseen)}</Text>
    </View>
  );
}
