import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

// A handset bent round the top right corner: the ear piece at the top and the mouth piece at
// the right are pads twice as thick as the grip between them, with slightly rounded ends.
const HANDSET =
  'M1.6 2.9A15.5 15.5 0 0 0 17.1 18.4A4 4 0 0 0 17.1 12.4A9.5 9.5 0 0 1 14.48 12.03' +
  'L12.42 14.49A12.5 12.5 0 0 1 5.51 7.58L7.97 5.52A9.5 9.5 0 0 1 7.6 2.9A4 4 0 0 0 1.6 2.9Z';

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
