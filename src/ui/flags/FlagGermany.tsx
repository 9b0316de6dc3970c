import { Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

export function FlagGermany({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 5 3">
      <Rect x={0} y={0} width={5} height={1} fill="#000" />
      <Rect x={0} y={1} width={5} height={1} fill="#D00" />
      <Rect x={0} y={2} width={5} height={1} fill="#FFCE00" />
    </FlagFrame>
  );
}
