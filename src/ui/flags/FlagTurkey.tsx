import { Circle, Path, Rect } from 'react-native-svg';
import { star } from '../icons/shapes';
import { FlagFrame, type FlagProps } from './FlagFrame';

const RED = '#E30A17';
const WHITE = '#fff';

// Standard construction with the flag's height as the unit (8): the crescent is a white disc
// of diameter 1/2 overlapped by a red one of diameter 2/5 set 1/16 further to the fly; the
// star's circle (diameter 1/4) lies beyond it with one point towards the hoist.
export function FlagTurkey({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 12 8">
      <Rect x={0} y={0} width={12} height={8} fill={RED} />
      <Circle cx={4.25} cy={4} r={2} fill={WHITE} />
      <Circle cx={4.75} cy={4} r={1.6} fill={RED} />
      <Path d={star(6.8333, 4, 1, 180)} fill={WHITE} />
    </FlagFrame>
  );
}
