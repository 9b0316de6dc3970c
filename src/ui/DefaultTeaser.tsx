import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { boundedText } from './boundedText';
import { tw } from './tw';

export type DefaultTeaserProps = {
  children?: ReactNode;
  classes?: string;
  testID?: string;
};

/**
 * Body text of a teaser, a bounded part of a long text. Redraws only when one of its inputs
 * changes.
 */
function DefaultTeaserView({ children, classes = '', testID }: DefaultTeaserProps) {
  return (
    <Text testID={testID} style={tw(`font-primary text-base leading-6 text-tarvo-typo ${classes}`)}>
      {typeof children === 'string' ? boundedText(children) : children}
    </Text>
  );
}

export const DefaultTeaser = memo(DefaultTeaserView);
