/*
 * Strokes a bell with an open arc under it; the clapper starts at y 19.5, clear of the rim at 17.
 */
import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

export function NotificationBellIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      {/* bell */}
      <Path d="M12 3.5a6 6 0 00-6 6v4L4 17h16l-2-3.5v-4a6 6 0 00-6-6z" />
      {/* clapper */}
      <Path d="M10 19.5a2 2 0 004 0" />
    </IconFrame>
  );
}
