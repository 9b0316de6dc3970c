import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { tw } from '../../ui/tw';

export type ChannelWrapperTextProps = { children?: ReactNode; small?: boolean; classes?: string };

/** The channel line's text style; the caller's classes come last. */
export function ChannelWrapperText({
  children,
  small = false,
  classes = '',
}: ChannelWrapperTextProps) {
  return (
    <Text style={tw(`font-primary ${small ? 'text-xs' : 'text-sm'} text-tarvo-typo ${classes}`)}>
      {children}
    </Text>
  );
}
