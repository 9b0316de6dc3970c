// The clipboard both clipboard icons share, so that one replaces the other in place.

/** The clip at the top of the board. */
export const CLIPBOARD_CLIP = 'M10 3h4a1 1 0 011 1v1a1 1 0 01-1 1h-4a1 1 0 01-1-1V4a1 1 0 011-1z';

/** The board's left side and bottom, up to where its right side begins. */
export const CLIPBOARD_BOARD_OPEN = 'M9 4.5H7a2 2 0 00-2 2V19a2 2 0 002 2h10a2 2 0 002-2';

/** The board's right side from the top down to where the open board stops. */
export const CLIPBOARD_BOARD_TOP_RIGHT = 'M15 4.5h2a2 2 0 012 2';
