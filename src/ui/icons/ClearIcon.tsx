import { Path } from 'react-native-svg';
import { circle, plus } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

export function ClearIcon({
  w = 'w-5',
  h = 'h-5',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="evenodd">
      <Path d={circle(10, 10, 8) + plus(10, 10, 4.2, 1, 45)} />
    </IconFrame>
  );
}
