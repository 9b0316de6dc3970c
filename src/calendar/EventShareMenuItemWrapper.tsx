import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../ui/tw';

/** One row of the add-to-calendar menu. */
export function EventShareMenuItemWrapper({ children }: { children?: ReactNode }) {
  return <View style={tw('w-full h-10 justify-center')}>{children}</View>;
}
