import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function LanguageSwitchIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-1.5">
      {/* a written character: a bar with a tick above it and two crossing sweeps below */}
      <Path d="M3 5.5h10M8 3v2.5M11 5.5C10.2 10 7.5 13.5 3.5 15.5M5.5 9c1.2 2.3 3 4.1 5 5" />
      {/* the letter A */}
      <Path d="M12.5 21l4.5-10 4.5 10M14.1 17.5h5.8" />
    </IconFrame>
  );
}
