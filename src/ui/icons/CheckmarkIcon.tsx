import { Path } from 'react-native-svg';
import { ring, thickLine } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

const TICK = thickLine(
  [
    [6, 10.3],
    [8.7, 13],
    [14, 7.4],
  ],
  0.85,
);

export function CheckmarkIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="filled">
      <Path d={ring(10, 10, 9, 7.5)} />
      <Path d={TICK} />
    </IconFrame>
  );
}
