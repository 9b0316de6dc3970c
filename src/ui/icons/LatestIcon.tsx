import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

// Four-pointed sparkle with concave sides, centred on (cx, cy) and reaching r to each side.
function sparkle(cx: number, cy: number, r: number) {
  const k = r * 0.18;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}` +
    `Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}` +
    `Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
}

// The organisation's mark for "latest": a large sparkle with a small one beside it.
export function LatestIcon({ w = 'w-6', h = 'h-6', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 591.3 600.1" paint="filled">
      <Path d={sparkle(255, 345, 245)} />
      <Path d={sparkle(476, 120, 105)} />
    </IconFrame>
  );
}
