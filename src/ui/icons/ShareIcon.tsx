/*
 * Strokes three hollow circles joined by two lines. The lines end about 2.55 units from the circle
 * centres, just outside radius 2.5, so the circles stay empty.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function ShareIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      <Circle cx={17.5} cy={5.5} r={2.5} />
      <Circle cx={6.5} cy={12} r={2.5} />
      <Circle cx={17.5} cy={18.5} r={2.5} />
      <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </IconFrame>
  );
}
