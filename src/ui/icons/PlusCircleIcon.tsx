/*
 * Fills a disc with a plus cut out of it, so the background shows through the plus.
 */
import { Path } from 'react-native-svg';
import { circle, HOLE, plus } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

/**
 * The angle 0 is passed only to reach the hole argument.
 */
const DISC_WITH_PLUS = circle(12, 12, 10) + plus(12, 12, 5, 1, 0, HOLE);

export function PlusCircleIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="filled">
      <Path d={DISC_WITH_PLUS} />
    </IconFrame>
  );
}
