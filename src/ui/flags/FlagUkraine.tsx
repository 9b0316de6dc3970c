import { Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

export function FlagUkraine({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 3 2">
      <Rect x={0} y={0} width={3} height={1} fill="#0057B7" />
      <Rect x={0} y={1} width={3} height={1} fill="gold" />
    </FlagFrame>
  );
}
