import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { tw } from './tw';

export type DefaultTeaserProps = {
  children?: ReactNode;
  classes?: string;
  testID?: string;
};

/** Body text of a teaser. Redraws only when one of its inputs changes. */
function DefaultTeaserView({ children, classes = '', testID }: DefaultTeaserProps) {
  return (
    <Text testID={testID} style={tw(`font-primary text-base leading-6 text-tarvo-typo ${classes}`)}>
      {children}
    </Text>
  );
}

export const DefaultTeaser = memo(DefaultTeaserView);
