import { Path, Rect } from 'react-native-svg';
import { HOLE, roundRect } from './shapes';
import { IconFrame, type IconProps } from './IconFrame';

// Sheet with a solid header band above an open frame for the days.
const SHEET = roundRect(6, 10, 48, 45, 5) + roundRect(9.5, 22, 41, 29.5, 1.5, HOLE);

const COLUMNS = [12, 20, 28, 36, 44];
const ROWS = [25, 33.5, 42];

export function CalendarIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 60 60" paint="filled">
      <Path d={SHEET} />
      {/* binder rings */}
      <Rect x={16} y={4} width={5} height={12} rx={2.5} />
      <Rect x={39} y={4} width={5} height={12} rx={2.5} />
      {/* days */}
      {ROWS.flatMap((y) =>
        COLUMNS.map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={4.5} height={5} rx={0.8} />),
      )}
    </IconFrame>
  );
}
