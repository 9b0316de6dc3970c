import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { tw } from '../ui/tw';

/** A band with one centred line of text, for a list that has nothing to show. */
export function DialogBox({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={tw('w-full p-6 border-b border-tarvo-topbar-secondary')}>
      <Text style={tw('font-primary text-base text-center text-tarvo-typo')}>{children}</Text>
    </View>
  );
}
