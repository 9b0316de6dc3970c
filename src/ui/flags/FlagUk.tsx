import { Path, Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

const BLUE = '#012169';
const WHITE = '#fff';
const RED = '#C8102E';

// The Union Flag at 1:2. The white saltire is 6 wide (1/5 of the height); the red one is 2
// wide and counterchanged, lying on the clockwise side of each white arm; over both the
// white cross (10) and the red cross (6). Every part stays inside the view box, so the
// letterbox around the flag stays clear.
const WHITE_SALTIRE =
  'M53.292 30L0 3.354V0H6.708L60 26.646V30Z' + 'M0 30V26.646L53.292 0H60V3.354L6.708 30Z';
const RED_SALTIRE =
  'M0 0L30 15H25.528L0 2.236Z' +
  'M60 30L30 15H34.472L60 27.764Z' +
  'M60 0L30 15V12.764L55.528 0Z' +
  'M4.472 30H0L30 15V17.236Z';

export function FlagUk({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 60 30">
      <Rect x={0} y={0} width={60} height={30} fill={BLUE} />
      <Path d={WHITE_SALTIRE} fill={WHITE} />
      <Path d={RED_SALTIRE} fill={RED} />
      <Rect x={25} y={0} width={10} height={30} fill={WHITE} />
      <Rect x={0} y={10} width={60} height={10} fill={WHITE} />
      <Rect x={27} y={0} width={6} height={30} fill={RED} />
      <Rect x={0} y={12} width={60} height={6} fill={RED} />
    </FlagFrame>
  );
}
