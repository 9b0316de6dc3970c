import { Path } from 'react-native-svg';
import { CLIPBOARD_BOARD_OPEN, CLIPBOARD_BOARD_TOP_RIGHT, CLIPBOARD_CLIP } from './clipboard';
import { IconFrame, type IconProps } from './IconFrame';

export function ClipboardCopyIcon({ w = 'w-4', h = 'h-4', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 24 24" paint="outline-2">
      <Path d={CLIPBOARD_CLIP} />
      {/* the board's right side leaves a gap for the arrow */}
      <Path d={`${CLIPBOARD_BOARD_OPEN}v-2.5`} />
      <Path d={`${CLIPBOARD_BOARD_TOP_RIGHT}V9`} />
      {/* the arrow, leaving the board to the right */}
      <Path d="M10 12.5h11M18 9.5l3 3-3 3" />
    </IconFrame>
  );
}
