import { Path } from 'react-native-svg';
import { HOLE, roundRect } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

// A speech bubble with its tail at the lower left, holding the bars of a poll result.
const BUBBLE =
  'M2.5 0H18.137A2.5 2.5 0 0120.637 2.5V12.5A2.5 2.5 0 0118.137 15H8.5L3.5 19.119V15H2.5' +
  'A2.5 2.5 0 010 12.5V2.5A2.5 2.5 0 012.5 0Z';

const BARS = [
  { x: 4.6, top: 7.5 },
  { x: 9.22, top: 3.5 },
  { x: 13.84, top: 5.5 },
]
  .map(({ x, top }) => roundRect(x, top, 2.2, 11.5 - top, 0.6, HOLE))
  .join('');

export function SurveyIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20.637 19.119" paint="filled">
      <Path d={BUBBLE + BARS} />
    </IconFrame>
  );
}
