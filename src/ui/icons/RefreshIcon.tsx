import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function RefreshIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* upper arc running anticlockwise into the arrow head at the top left */}
      <Path d="M19.5 12a7.5 7.5 0 00-14-3.75M5 3.5v5h5" />
      {/* lower arc running anticlockwise into the arrow head at the bottom right */}
      <Path d="M4.5 12a7.5 7.5 0 0014 3.75M19 20.5v-5h-5" />
    </IconFrame>
  );
}
