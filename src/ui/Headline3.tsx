import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { tw } from './tw';

export type Headline3Props = {
  children?: ReactNode;
  classes?: string;
  testID?: string;
};

export function Headline3({ children, classes = '', testID }: Headline3Props) {
  return (
    <Text testID={testID} style={tw(`font-secondary text-lg leading-8 text-tarvo-typo ${classes}`)}>
      {children}
    </Text>
  );
}
