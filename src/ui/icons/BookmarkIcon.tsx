import { Path } from 'react-native-svg';
import { HOLE, polygon } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

const RIBBON = 'M1 0H7.283A1 1 0 018.283 1V11.64L4.142 8.55 0 11.64V1A1 1 0 011 0Z';

// The ribbon again, 1.1 further in on every side, left open so that only the outline shows.
const INSIDE = polygon(
  [
    [1.1, 1.1],
    [7.183, 1.1],
    [7.183, 9.447],
    [4.142, 7.178],
    [1.1, 9.447],
  ],
  HOLE,
);

export function BookmarkIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 8.283 11.64" paint="filled">
      <Path d={RIBBON + INSIDE} />
    </IconFrame>
  );
}
