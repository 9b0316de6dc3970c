import { memo, useState } from 'react';
import { Platform, Pressable as TouchArea, Text } from 'react-native';
import { tw } from './tw';

export type TextLinkProps = {
  classes?: string;
  text?: string;
  handleClick?: () => void;
  testID?: string;
};

// Small texts are hard to hit; the touch area reaches this far beyond them on every side.
const hitSlop = 20;
// Browsers know no touch margin (react-native-web drops `hitSlop`): there the area is padding
// that a negative margin of the same size takes out of the layout again.
const webTouchArea = Platform.OS === 'web' ? { padding: hitSlop, margin: -hitSlop } : undefined;

function TextLinkView({
  classes = '',
  text = '',
  handleClick,
  testID = 'text-link',
}: TextLinkProps) {
  const [down, setDown] = useState(false);
  const look = down ? 'underline text-tarvo-dark' : 'no-underline text-tarvo-main';
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={webTouchArea}
      onPress={handleClick ? () => handleClick() : undefined}
      onPressIn={() => setDown(true)}
      onPressOut={() => setDown(false)}
    >
      <Text style={tw(`font-primary text-base leading-5 ${look} ${classes}`)}>{text}</Text>
    </TouchArea>
  );
}

/** A text that acts as a link: underlined and darker while the finger is down. */
export const TextLink = memo(TextLinkView);
