/*
 * Fills a pencil above a writing line. The parts are built pointing down, turned 45 degrees
 * clockwise and then moved, which puts the tip near (3.06, 8.04), above the line's top edge at
 * 9.75.
 */
import { G, Path } from 'react-native-svg';
import { capsule } from './shapes';
import { pencil } from './pencil';
import { IconFrame, type IconProps } from './IconFrame';

const PENCIL = pencil(10, 1.2);

export function NoteIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 12.293 10.891" paint="filled">
      <G transform="translate(6.6 4.5) rotate(45)">
        <Path d={PENCIL.cap} />
        <Path d={PENCIL.shaft} />
        <Path d={PENCIL.tip} />
      </G>
      {/* the line it writes on */}
      <Path d={capsule([0.55, 10.3], [11.743, 10.3], 0.55)} />
    </IconFrame>
  );
}
