/*
 * Draws a cross as two round-ended diagonal strokes, held in one path, inside the shared icon
 * frame.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function CloseIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      <Path d="M6 6l12 12M18 6L6 18" />
    </IconFrame>
  );
}
