import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

// A handset bent round the top right corner: ear piece at the top, mouth piece at the right,
// both a little thicker than the grip between them.
const HANDSET =
  'M3 2A15 15 0 0018 17V11.5A9.5 9.5 0 0115.54 11.18L14.45 12.94' +
  'A11.5 11.5 0 017.06 5.55L8.82 4.46A9.5 9.5 0 018.5 2Z';

export function PhoneIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="filled">
      <Path d={HANDSET} />
    </IconFrame>
  );
}
