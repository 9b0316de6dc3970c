import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../ui/tw';

/** A card row with the thin line below it that every row but the last one shown has. */
export function RowSeparator({
  last,
  testID,
  children,
}: {
  last: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={tw(last ? '' : 'border-b border-gray-200')}>
      {children}
    </View>
  );
}
