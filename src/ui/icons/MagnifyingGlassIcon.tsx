/*
 * Fills a lens ring, a plus inside it and a handle. The handle starts about 26.9 units from the
 * lens centre, between radii 23 and 29, so they join.
 */
import { Path } from 'react-native-svg';
import { capsule, plus, ring } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

export function MagnifyingGlassIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 75.39 76.12" paint="filled">
      {/* lens */}
      <Path d={ring(31, 31, 29, 23)} />
      {/* zoom in */}
      <Path d={plus(31, 31, 12, 3)} />
      {/* handle */}
      <Path d={capsule([50, 50], [69, 69.5], 5.5)} />
    </IconFrame>
  );
}
