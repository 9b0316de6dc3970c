import { memo } from 'react';
import { Headline3 } from './Headline3';

/** `Headline3` for screens: redraws only when one of its inputs changes. */
export const H3 = memo(Headline3);
