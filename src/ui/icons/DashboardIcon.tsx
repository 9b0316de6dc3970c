/*
 * Fills a two by two grid of rounded tiles, each position paired from one row offset and one
 * column offset.
 */
import { Rect } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

/**
 * With 8.6-unit tiles the second column starts at 10.857, which leaves a gap of 2.257.
 */
const TILE_W = 8.6;
const TILE_H = 8.6;
// Right column and bottom row end flush with the view box.
const COLUMNS = [0, 19.457 - TILE_W];
const ROWS = [0, 19.474 - TILE_H];

export function DashboardIcon({
  w = 'w-6',
  h = 'h-6',
  color = 'text-tarvo-typo-secondary',
  misc = '',
}: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 19.457 19.474" paint="filled">
      {ROWS.flatMap((y) =>
        COLUMNS.map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={TILE_W} height={TILE_H} rx={1.6} />
        )),
      )}
    </IconFrame>
  );
}
