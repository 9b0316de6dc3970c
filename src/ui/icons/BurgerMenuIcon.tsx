import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function BurgerMenuIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      <Path d="M4 6h16M4 12h16M4 18h9" />
    </IconFrame>
  );
}
