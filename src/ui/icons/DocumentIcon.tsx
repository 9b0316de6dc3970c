import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function DocumentIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* page with its top right corner folded */}
      <Path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8zM14 3v5h5" />
      {/* lines of text */}
      <Path d="M9 12.5h6M9 16.5h6" />
    </IconFrame>
  );
}
