import { memo } from 'react';
import { Headline2 } from './Headline2';

/** `Headline2` for screens: redraws only when one of its inputs changes. */
export const H2 = memo(Headline2);
