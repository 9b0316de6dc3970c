import { Path, Rect } from 'react-native-svg';
import { circle, HOLE, plus, roundRect } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

const SHEET = roundRect(2, 8, 62, 58, 6) + roundRect(7, 24, 52, 37, 2, HOLE);

// The badge covers the sheet's last day at the lower right.
const DAYS = [29, 40, 51].flatMap((y) =>
  [12, 23.5, 35, 46.5].filter((x) => !(x === 46.5 && y === 51)).map((x) => ({ x, y })),
);

const BADGE = { cx: 72.14, cy: 54.76, r: 20 };

// The plus stays white whatever colour the icon takes.
const PLUS_COLOUR = '#fff';

export function EventShareIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 92.14 74.76" paint="filled">
      <Path d={SHEET} />
      {/* binder rings */}
      <Rect x={15} y={1} width={6} height={14} rx={3} />
      <Rect x={45} y={1} width={6} height={14} rx={3} />
      {DAYS.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={6} rx={1} />
      ))}
      <Path d={circle(BADGE.cx, BADGE.cy, BADGE.r)} />
      <Path d={plus(BADGE.cx, BADGE.cy, 10, 2.5)} fill={PLUS_COLOUR} testID="event-share-plus" />
    </IconFrame>
  );
}
