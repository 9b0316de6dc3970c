/*
 * Fills three dots stacked on x 10; centres 6 units apart and radius 2 leave 2 units between
 * neighbours.
 */
import { Circle } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function ThreeDotsIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="filled">
      {[4, 10, 16].map((cy) => (
        <Circle key={cy} cx={10} cy={cy} r={2} />
      ))}
    </IconFrame>
  );
}
