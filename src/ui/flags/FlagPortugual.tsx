import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

const GREEN = '#060';
const RED = '#f00';
const YELLOW = '#ff0';
const WHITE = '#fff';
const BLUE = '#039';
const BLACK = '#000';

// Everything of the arms is centred on the division between the fields.
const CX = 256;
const CY = 240;

const SPHERE_R = 107;
const TROPIC = Math.sqrt(SPHERE_R ** 2 - 60 ** 2);

// Every band once, in one stroke; drawn wide in black and again narrower in yellow, so that
// each band gets its black edge.
function SphereBands({ stroke, width }: { stroke: string; width: number }) {
  const line = { fill: 'none', stroke, strokeWidth: width };
  return (
    <>
      <Circle cx={CX} cy={CY} r={SPHERE_R} {...line} />
      <Ellipse cx={CX} cy={CY} rx={38} ry={SPHERE_R} {...line} />
      <Ellipse cx={CX} cy={CY} rx={SPHERE_R} ry={22} {...line} />
      <Ellipse
        cx={CX}
        cy={CY}
        rx={SPHERE_R}
        ry={22}
        transform={`rotate(-28 ${CX} ${CY})`}
        {...line}
      />
      <Path d={`M${CX - TROPIC} ${CY - 60}Q${CX} ${CY - 40} ${CX + TROPIC} ${CY - 60}`} {...line} />
      <Path d={`M${CX - TROPIC} ${CY + 60}Q${CX} ${CY + 80} ${CX + TROPIC} ${CY + 60}`} {...line} />
    </>
  );
}

// A shield with a flat top, straight sides and a round foot.
function shield(left: number, top: number, width: number, shoulder: number) {
  const r = width / 2;
  return `M${left} ${top}H${left + width}V${shoulder}A${r} ${r} 0 0 1 ${left} ${shoulder}Z`;
}

const CASTLE = 'M-6 6V-2H-4V-6H-1.5V-2H1.5V-6H4V-2H6V6Z';
const CASTLES: [number, number][] = [
  [206, 181],
  [256, 181],
  [306, 181],
  [206, 228],
  [306, 228],
  [221, 293],
  [291, 293],
];

const QUINA = 'M-9 -12H9V3A9 9 0 0 1 -9 3Z';
const QUINAS: [number, number][] = [
  [CX, 213],
  [CX - 27, 245],
  [CX, 245],
  [CX + 27, 245],
  [CX, 277],
];
// Five white bezants on each quina, set as a saltire.
const BEZANTS: [number, number][] = [
  [-4.5, -6.5],
  [4.5, -6.5],
  [0, -1.5],
  [-4.5, 3.5],
  [4.5, 3.5],
];

export function FlagPortugual({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 640 480">
      <Rect x={0} y={0} width={256} height={480} fill={GREEN} />
      <Rect x={256} y={0} width={384} height={480} fill={RED} />

      {/* armillary sphere */}
      <SphereBands stroke={BLACK} width={12} />
      <SphereBands stroke={YELLOW} width={8} />

      {/* shield: red bordure with seven castles around a white shield with five quinas */}
      <Path d={shield(198, 170, 116, 258)} fill={RED} stroke={BLACK} strokeWidth={1.5} />
      {CASTLES.map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={CASTLE}
          transform={`translate(${x} ${y})`}
          fill={YELLOW}
          stroke={BLACK}
          strokeWidth={0.8}
        />
      ))}
      <Path d={shield(214, 190, 84, 258)} fill={WHITE} stroke={BLACK} strokeWidth={1.5} />
      {QUINAS.map(([x, y]) => (
        <G key={`${x}-${y}`} transform={`translate(${x} ${y})`}>
          <Path d={QUINA} fill={BLUE} />
          {BEZANTS.map(([bx, by]) => (
            <Circle key={`${bx}-${by}`} cx={bx} cy={by} r={1.8} fill={WHITE} />
          ))}
        </G>
      ))}
    </FlagFrame>
  );
}
