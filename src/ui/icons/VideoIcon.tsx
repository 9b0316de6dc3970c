/*
 * Strokes a camera body with a lens hood. The hood's open path starts and ends at x 15, the body's
 * right edge, so the body closes it.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function VideoIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* camera body */}
      <Rect x={3} y={6} width={12} height={12} rx={2} />
      {/* lens hood */}
      <Path d="M15 10l4.5-2.6a1 1 0 011.5.87v7.46a1 1 0 01-1.5.87L15 14" />
    </IconFrame>
  );
}
