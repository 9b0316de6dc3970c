/*
 * Strokes a loudspeaker with a handle and two sound arcs. The horn and both arcs are symmetrical
 * about y 12, so a change to one should keep that axis.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function SpeakerPhoneIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* horn opening to the right */}
      <Path d="M3 10v4a1 1 0 001 1h3l8 4.5v-15L7 9H4a1 1 0 00-1 1z" />
      {/* handle */}
      <Path d="M7 15l1 5h2.5l-.8-4" />
      {/* sound */}
      <Path d="M18.5 9.5a3.5 3.5 0 010 5M20.5 7a7 7 0 010 10" />
    </IconFrame>
  );
}
