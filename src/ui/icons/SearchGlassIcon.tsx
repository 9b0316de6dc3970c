/*
 * Fills a lens ring and a handle that overlaps its band. They stay separate paths because even-odd
 * filling would blank the overlap within one path.
 */
import { Path } from 'react-native-svg';
import { capsule, ring } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

export function SearchGlassIcon({
  w = 'w-5',
  h = 'h-5',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="evenodd">
      {/* lens */}
      <Path d={ring(8.5, 8.5, 6, 4.2)} />
      {/* handle */}
      <Path d={capsule([12.5, 12.5], [17, 17], 1.2)} />
    </IconFrame>
  );
}
