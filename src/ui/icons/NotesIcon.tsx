/*
 * Fills one large slanted pencil from parts built once at load. The translation is half the view
 * box each way, so the pencil, built around the origin, turns about the middle.
 */
import { G, Path } from 'react-native-svg';
import { pencil } from './pencil';
import { IconFrame, type IconProps } from './IconFrame';

const PENCIL = pencil(21, 2.3);

export function NotesIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 19.594 19.639" paint="filled">
      {/* writing towards the lower left */}
      <G transform="translate(9.797 9.82) rotate(45)">
        <Path d={PENCIL.cap} />
        <Path d={PENCIL.shaft} />
        <Path d={PENCIL.tip} />
      </G>
    </IconFrame>
  );
}
