import { Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

export function FlagFrance({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 900 600">
      <Rect x={0} y={0} width={300} height={600} fill="#002395" />
      <Rect x={300} y={0} width={300} height={600} fill="#fff" />
      <Rect x={600} y={0} width={300} height={600} fill="#ED2939" />
    </FlagFrame>
  );
}
