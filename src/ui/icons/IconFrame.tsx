import type { ComponentProps, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { tw } from '../tw';

/** The inputs every icon takes, all class strings. */
export type IconProps = {
  w?: string;
  h?: string;
  /** A text-colour class (plus any further classes) whose colour paints the icon. */
  color?: string;
  misc?: string;
};

/**
 * How the shapes of a drawing are painted with the icon's colour. The outlines stroke open
 * paths; the filled drawings cut their holes either by running the other way round
 * ("filled") or by nesting ("evenodd").
 */
export type IconPaint = 'outline-2' | 'outline-1.5' | 'outline-1' | 'filled' | 'evenodd';

// Text without a colour class is black on every platform; an icon that is given none matches it.
const FALLBACK_COLOUR = '#000';

function paintProps(paint: IconPaint, colour: string): ComponentProps<typeof G> {
  switch (paint) {
    case 'outline-2':
    case 'outline-1.5':
      return {
        fill: 'none',
        stroke: colour,
        strokeWidth: paint === 'outline-2' ? 2 : 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      };
    case 'outline-1':
      return {
        fill: 'none',
        stroke: colour,
        strokeWidth: 1,
        strokeLinecap: 'butt',
        strokeLinejoin: 'miter',
      };
    case 'filled':
      return { fill: colour, fillRule: 'nonzero' };
    case 'evenodd':
      return { fill: colour, fillRule: 'evenodd' };
  }
}

type IconFrameProps = Required<IconProps> & {
  viewBox: string;
  paint: IconPaint;
  /** Set before the classes' style, so that the classes can replace it. */
  underlay?: ViewStyle;
  /** Set after the classes' style and always wins over it. */
  overlay?: ViewStyle;
  children: ReactNode;
};

/**
 * The frame shared by all icons: the drawing is sized and placed by `w`, `h`, `color` and
 * `misc` (in that order), scaled uniformly into that box and centred, and painted in the
 * text colour the classes give.
 */
export function IconFrame({
  w,
  h,
  color,
  misc,
  viewBox,
  paint,
  underlay,
  overlay,
  children,
}: IconFrameProps) {
  const classStyle = tw([w, h, color, misc].join(' '));
  const colour = classStyle.color ?? FALLBACK_COLOUR;
  // One record in a list: the browser build of the drawing component only takes style lists.
  const frameStyle: ViewStyle = { ...underlay, ...classStyle, ...overlay };
  return (
    <Svg viewBox={viewBox} preserveAspectRatio="xMidYMid meet" color={colour} style={[frameStyle]}>
      <G {...paintProps(paint, colour)}>{children}</G>
    </Svg>
  );
}
