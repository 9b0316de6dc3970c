import { memo } from 'react';
import { Headline1 } from './Headline1';

/** `Headline1` for screens: redraws only when one of its inputs changes. */
export const H1 = memo(Headline1);
