import { Circle } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function CircleIcon({ w = 'w-3', h = 'h-3', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 100 100" paint="filled">
      <Circle cx={50} cy={50} r={40} />
    </IconFrame>
  );
}
