import { Path } from 'react-native-svg';
import { circle } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

const PIN = 'M10 18.5C7 15.5 4 12.1 4 8a6 6 0 0112 0c0 4.1-3 7.5-6 10.5z';

export function AddressIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="evenodd">
      <Path d={PIN + circle(10, 8, 2.4)} />
    </IconFrame>
  );
}
