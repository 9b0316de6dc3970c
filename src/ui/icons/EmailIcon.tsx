/*
 * Fills an envelope as two closed shapes. No line is drawn for the fold: it is the 2.4-unit gap
 * left between the flap and the body.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function EmailIcon({
  w = 'w-4',
  h = 'h-4',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="filled">
      {/* the closed flap */}
      <Path d="M2 5.5A1.5 1.5 0 013.5 4h13A1.5 1.5 0 0118 5.5v.4l-8 5-8-5z" />
      {/* the envelope's body below it */}
      <Path d="M2 8.3l8 5 8-5v6.2a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 012 14.5z" />
    </IconFrame>
  );
}
