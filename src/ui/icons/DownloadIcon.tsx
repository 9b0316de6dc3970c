/*
 * Strokes an open tray with an arrow pointing down into it; the arrow's point stops at y 15, level
 * with the tray's upper ends.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function DownloadIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* tray */}
      <Path d="M4 15v3a2 2 0 002 2h12a2 2 0 002-2v-3" />
      {/* arrow */}
      <Path d="M12 3v12M7.5 10.5L12 15l4.5-4.5" />
    </IconFrame>
  );
}
