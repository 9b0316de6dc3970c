/*
 * Fills a ring with a plus in its middle. Both are 1.5 units thick: 12 less 10.5, and twice the
 * half width 0.75.
 */
import { Path } from 'react-native-svg';
import { plus, ring } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

export function PlusCircleBorderIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 25.5 25.5" paint="filled">
      <Path d={ring(12.75, 12.75, 12, 10.5)} />
      <Path d={plus(12.75, 12.75, 5.5, 0.75)} />
    </IconFrame>
  );
}
