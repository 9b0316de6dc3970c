import { Circle } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

// Drawn 2 points higher than its classes place it, so that it lines up with the text of the
// post menu; the margin replaces any top margin the classes set.
const RAISED = { marginTop: -2 };

export function DotsHorizontalIcon({ w = 'w-5', h = 'h-5', color = '', misc = '' }: IconProps) {
  return (
    <IconFrame {...{ w, h, color, misc }} viewBox="0 0 20 20" paint="filled" overlay={RAISED}>
      {[4, 10, 16].map((cx) => (
        <Circle key={cx} cx={cx} cy={10} r={2} />
      ))}
    </IconFrame>
  );
}
