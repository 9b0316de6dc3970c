import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { tw } from './tw';

export type Headline2Props = {
  children?: ReactNode;
  classes?: string;
  /** Cuts the text after this many lines; 0 means no limit. */
  numberOfLines?: number;
  testID?: string;
};

export function Headline2({ children, classes = '', numberOfLines = 0, testID }: Headline2Props) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
      style={tw(`font-secondary text-2xl leading-9 text-tarvo-typo ${classes}`)}
    >
      {children}
    </Text>
  );
}
