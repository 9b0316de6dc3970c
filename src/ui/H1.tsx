import { memo } from 'react';
import { Headline1 } from './Headline1';

/**
 * `Headline1` for screens: redraws only when one of its inputs changes. Not the content row of
 * the same name (posts/detail/rows).
 */
export const H1 = memo(Headline1);
