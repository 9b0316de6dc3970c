import { Text, View } from 'react-native';
import { tw } from '../../ui/tw';

/**
 * The number of unseen alerts over the bell; nothing for none. Not the alert row's NEW mark of
 * the same name (src/alerts).
 */
export function AlertBadge({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <View
      testID="alert-badge"
      pointerEvents="none"
      style={tw(
        'absolute top-0 right-0 w-5 h-5 rounded-full bg-red-600 items-center justify-center',
      )}
    >
      <Text style={[tw('font-primary text-white'), { fontSize: 9 }]}>{String(count)}</Text>
    </View>
  );
}
