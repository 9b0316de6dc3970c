import { Path } from 'react-native-svg';
import { CLIPBOARD_BOARD_OPEN, CLIPBOARD_BOARD_TOP_RIGHT, CLIPBOARD_CLIP } from './clipboard';
import { IconFrame, type IconProps } from './IconFrame';

// The view box starts one unit to the right of the copy icon's, so the board sits one unit
// further left in the same box.
export function ClipboardCheckIcon({ w = 'w-4', h = 'h-4', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="1 0 24 24" paint="outline-2">
      <Path d={CLIPBOARD_CLIP} />
      <Path d={`${CLIPBOARD_BOARD_TOP_RIGHT}V19`} />
      <Path d={CLIPBOARD_BOARD_OPEN} />
      {/* the tick */}
      <Path d="M9 13.5l2 2 4-4.5" />
    </IconFrame>
  );
}
