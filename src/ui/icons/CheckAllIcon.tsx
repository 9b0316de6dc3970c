import { Path } from 'react-native-svg';
import { capsule, circle, HOLE, thickLine } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

const DISC_WITH_TICK =
  circle(17, 15, 6) +
  thickLine(
    [
      [14.2, 15.1],
      [16.2, 17.1],
      [19.9, 13.1],
    ],
    0.85,
    HOLE,
  );

export function CheckAllIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="filled">
      {/* the list */}
      <Path d={capsule([2.5, 5], [18, 5], 1)} />
      <Path d={capsule([2.5, 10], [11.5, 10], 1)} />
      <Path d={capsule([2.5, 15], [9, 15], 1)} />
      {/* all of it read */}
      <Path d={DISC_WITH_TICK} />
    </IconFrame>
  );
}
