import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function NewspaperIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* front page with the folded-back inner sheet on its right */}
      <Path d="M18 20H6a2 2 0 01-2-2V5a1 1 0 011-1h10a1 1 0 011 1v13a2 2 0 002 2 2 2 0 002-2V9a1 1 0 00-1-1h-3" />
      {/* picture and columns of text */}
      <Path d="M7.5 7.5h5v4h-5zM7.5 15h5M7.5 17.5h3" />
    </IconFrame>
  );
}
