/*
 * Fills a disc with three lines cut out of it. Disc and lines must stay in one path string, since
 * a reversed outline only cuts the path it belongs to.
 */
import { Path } from 'react-native-svg';
import { capsule, circle, HOLE } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

// The filter-off icon's three lines, cut out of a full disc.
const DISC_WITH_LINES =
  circle(12, 12, 10) +
  capsule([7.5, 8.5], [16.5, 8.5], 0.8, HOLE) +
  capsule([9, 12], [15, 12], 0.8, HOLE) +
  capsule([10.5, 15.5], [13.5, 15.5], 0.8, HOLE);

export function FilterActiveIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="filled">
      <Path d={DISC_WITH_LINES} />
    </IconFrame>
  );
}
