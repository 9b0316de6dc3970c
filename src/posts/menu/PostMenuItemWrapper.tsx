import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../../ui/tw';

/** The frame of one post-menu entry: a row 40 points high. */
export function PostMenuItemWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={tw('flex-row items-center h-10 border-b border-b-gray-100')}>{children}</View>
  );
}
