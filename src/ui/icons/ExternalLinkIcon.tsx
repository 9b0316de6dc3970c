import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function ExternalLinkIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-1">
      {/* the square, open at its top right corner */}
      <Path d="M10.5 5.5H4.5v14h14v-6" />
      {/* the arrow leaving it */}
      <Path d="M14 4.5h5.5V10M19.5 4.5l-9 9" />
    </IconFrame>
  );
}
