import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

const RED = '#c60b1e';
const YELLOW = '#ffc400';
// The arms' own colours.
const GOLD = '#c8b100';
const SILVER = '#ccc';
const PURPLE = '#a41e7f';
const BLUE = '#005bbf';
const GREEN = '#058e6e';
const WHITE = '#fff';
const EDGE = '#000';

// The arms, 2/5 of the flag's height, sit on the yellow stripe with their axis half the
// flag's height from the hoist.
const AX = 250;

// Shield: flat top at 170, straight sides down to 270, round foot.
const SHIELD_L = 205;
const SHIELD_R = 295;
const SHIELD_TOP = 170;
const SHOULDER = 270;
const FOOT_R = (SHIELD_R - SHIELD_L) / 2;
const MID_Y = 225;

const footY = (x: number) => SHOULDER + Math.sqrt(FOOT_R ** 2 - (x - AX) ** 2);

const SHIELD =
  `M${SHIELD_L} ${SHIELD_TOP}H${SHIELD_R}V${SHOULDER}` +
  `A${FOOT_R} ${FOOT_R} 0 0 1 ${SHIELD_L} ${SHOULDER}Z`;
const LOWER_LEFT = `M${SHIELD_L} ${MID_Y}H${AX}V${SHOULDER + FOOT_R}A${FOOT_R} ${FOOT_R} 0 0 1 ${SHIELD_L} ${SHOULDER}Z`;
const LOWER_RIGHT = `M${AX} ${MID_Y}H${SHIELD_R}V${SHOULDER}A${FOOT_R} ${FOOT_R} 0 0 1 ${AX} ${SHOULDER + FOOT_R}Z`;

// Aragon: four red pales on gold, each running down to the round foot.
const PALES = [210, 220, 230, 240]
  .map((x) => `M${x} ${MID_Y}H${x + 5}V${footY(x + 5).toFixed(2)}L${x} ${footY(x).toFixed(2)}Z`)
  .join('');

// Granada: the point at the foot.
const GRANADA_Y = footY(AX + 20).toFixed(2);
const GRANADA = `M${AX} 284L${AX + 20} ${GRANADA_Y}A${FOOT_R} ${FOOT_R} 0 0 1 ${AX - 20} ${GRANADA_Y}Z`;

const CASTILE = 'M216 210V196H219V190H224V196H225V186H230V196H231V190H236V196H239V210Z';
const LEON =
  'M263 211L266 203C262 200 262 194 265 190L264 186L269 187C272 185 276 186 277 189' +
  'L282 192L278 194C280 198 282 203 281 207L284 211H279L276 206L271 206L269 211Z';
const NAVARRE_CHAINS =
  'M254 229H291V266H254ZM254 229L291 266M291 229L254 266M272.5 229V266M254 247.5H291';

function Pillar({ x }: { x: number }) {
  return (
    <G>
      {/* crown */}
      <Path
        d={`M${x - 10} 183V175L${x - 5} 179L${x} 170L${x + 5} 179L${x + 10} 175V183Z`}
        fill={GOLD}
      />
      <Rect x={x - 11} y={183} width={22} height={7} fill={GOLD} />
      <Rect
        x={x - 7}
        y={190}
        width={14}
        height={130}
        fill={SILVER}
        stroke={EDGE}
        strokeWidth={0.8}
      />
      <Rect x={x - 11} y={320} width={22} height={8} fill={GOLD} />
    </G>
  );
}

export function FlagSpain({ w = 'w-6', h = 'h-6', misc = '' }: FlagProps) {
  return (
    <FlagFrame {...{ w, h, misc }} viewBox="0 0 750 500">
      <Rect x={0} y={0} width={750} height={125} fill={RED} />
      <Rect x={0} y={125} width={750} height={250} fill={YELLOW} />
      <Rect x={0} y={375} width={750} height={125} fill={RED} />

      {/* the Pillars of Hercules with their ribbons */}
      <Pillar x={187} />
      <Pillar x={313} />
      <Path d="M172 236L204 248V256L172 244Z" fill={RED} />
      <Path d="M296 248L328 236V244L296 256Z" fill={RED} />

      {/* royal crown */}
      <Path d={`M214 164Q216 140 ${AX} 138Q284 140 286 164Z`} fill={GOLD} />
      <Rect x={212} y={160} width={76} height={9} fill={GOLD} stroke={EDGE} strokeWidth={0.8} />
      <Circle cx={AX} cy={134} r={4} fill={GOLD} />

      {/* shield: Castile, Leon, Aragon, Navarre and Granada, Bourbon in the centre */}
      <Path d={SHIELD} fill={WHITE} />
      <Rect
        x={SHIELD_L}
        y={SHIELD_TOP}
        width={AX - SHIELD_L}
        height={MID_Y - SHIELD_TOP}
        fill={RED}
      />
      <Path d={CASTILE} fill={GOLD} />
      <Path d={LEON} fill={PURPLE} />
      <Path d={LOWER_LEFT} fill={GOLD} />
      <Path d={PALES} fill={RED} />
      <Path d={LOWER_RIGHT} fill={RED} />
      <Path d={NAVARRE_CHAINS} fill="none" stroke={GOLD} strokeWidth={2.5} />
      <Path d={GRANADA} fill={WHITE} />
      <Circle cx={AX} cy={303} r={4.5} fill={RED} />
      <Ellipse cx={AX + 3} cy={297} rx={3} ry={1.5} fill={GREEN} />
      <Path
        d={`${SHIELD}M${SHIELD_L} ${MID_Y}H${SHIELD_R}M${AX} ${SHIELD_TOP}V${SHOULDER + FOOT_R}`}
        fill="none"
        stroke={EDGE}
        strokeWidth={1}
      />
      <Ellipse cx={AX} cy={MID_Y} rx={14} ry={17} fill={BLUE} stroke={RED} strokeWidth={3} />
      {[
        [AX - 5, MID_Y - 6],
        [AX + 5, MID_Y - 6],
        [AX, MID_Y + 6],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.8} fill={GOLD} />
      ))}
    </FlagFrame>
  );
}
