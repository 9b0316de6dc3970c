import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../../ui/tw';

export type PostWrapperProps = { children?: ReactNode; classes?: string };

/** The card of a teaser; the caller's classes come last and win. */
export function PostWrapper({ children, classes = '' }: PostWrapperProps) {
  return (
    <View
      testID="post-wrapper"
      style={tw(`relative w-full bg-white rounded-lg shadow mb-4 ${classes}`)}
    >
      {children}
    </View>
  );
}
