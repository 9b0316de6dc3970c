import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { tw } from '../tw';

/** The inputs every flag takes, all class strings. */
export type FlagProps = {
  w?: string;
  h?: string;
  misc?: string;
};

type FlagFrameProps = Required<FlagProps> & { viewBox: string; children: ReactNode };

/**
 * The frame shared by all flags: sized and placed by `w`, `h` and `misc` (in that order), the
 * flag scaled uniformly into that box and centred, so it keeps its proportions.
 */
export function FlagFrame({ w, h, misc, viewBox, children }: FlagFrameProps) {
  const style: ViewStyle = tw([w, h, misc].join(' '));
  return (
    <Svg viewBox={viewBox} preserveAspectRatio="xMidYMid meet" style={[style]}>
      {children}
    </Svg>
  );
}
