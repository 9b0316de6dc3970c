import { Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

export function FlagPoland({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 16 10">
      <Rect x={0} y={0} width={16} height={5} fill="#fff" />
      <Rect x={0} y={5} width={16} height={5} fill="#dc143c" />
    </FlagFrame>
  );
}
