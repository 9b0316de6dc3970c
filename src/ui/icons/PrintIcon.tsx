import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function PrintIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* paper waiting at the top */}
      <Path d="M7 8V3h10v5" />
      {/* printer body */}
      <Path d="M7 17H5a2 2 0 01-2-2v-5a2 2 0 012-2h14a2 2 0 012 2v5a2 2 0 01-2 2h-2" />
      {/* printed page coming out */}
      <Path d="M7 13.5h10V21H7z" />
    </IconFrame>
  );
}
