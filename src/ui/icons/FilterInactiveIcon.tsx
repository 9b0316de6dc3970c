/*
 * Fills a thin ring around three separate bars. The radius and the line positions equal those of
 * FilterActiveIcon, so swapping the two icons moves nothing but the fill.
 */
import { Path } from 'react-native-svg';
import { capsule, ring } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

export function FilterInactiveIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="filled">
      <Path d={ring(12, 12, 10, 8.5)} />
      {/* three lines, each shorter than the one above */}
      <Path d={capsule([7.5, 8.5], [16.5, 8.5], 0.8)} />
      <Path d={capsule([9, 12], [15, 12], 0.8)} />
      <Path d={capsule([10.5, 15.5], [13.5, 15.5], 0.8)} />
    </IconFrame>
  );
}
