import { Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

export function FlagRomania({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 3 2">
      <Rect x={0} y={0} width={1} height={2} fill="#002B7F" />
      <Rect x={1} y={0} width={1} height={2} fill="#FCD116" />
      <Rect x={2} y={0} width={1} height={2} fill="#CE1126" />
    </FlagFrame>
  );
}
