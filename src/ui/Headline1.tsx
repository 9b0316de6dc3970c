import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { tw } from './tw';

export type Headline1Props = {
  children?: ReactNode;
  classes?: string;
  /** Cuts the text after this many lines; 0 means no limit. */
  numberOfLines?: number;
  testID?: string;
};

export function Headline1({ children, classes = '', numberOfLines = 0, testID }: Headline1Props) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
      style={tw(`font-secondary-bold text-3xl leading-10 text-tarvo-typo ${classes}`)}
    >
      {children}
    </Text>
  );
}
