import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

type ArrowIconProps = IconProps & {
  /** Clockwise turn of the downward chevron, e.g. "-90deg" points right. */
  direction?: string;
};

export function ArrowIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo',
  misc = '',
  direction = '-90deg',
}: ArrowIconProps) {
  return (
    <IconFrame
      {...{ w, h, color, misc }}
      viewBox="0 0 24 24"
      paint="outline-2"
      underlay={{ transform: [{ rotate: direction }] }}
    >
      <Path d="M6 9l6 6 6-6" />
    </IconFrame>
  );
}
