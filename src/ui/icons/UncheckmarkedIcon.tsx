import { Path } from 'react-native-svg';
import { ring } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

// The same ring as the chosen state, so that the two replace each other in place.
export function UncheckmarkedIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="filled">
      <Path d={ring(10, 10, 9, 7.5)} />
    </IconFrame>
  );
}
