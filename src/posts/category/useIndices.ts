import { useMemo } from 'react';
import type { Category } from '../../data/types';
import { firstCharacter } from './firstCharacter';

const none: string[] = [];

/**
 * The letters of the A-Z index: the distinct first characters of the shown posts' names in the
 * order they first occur, compared exactly ("a" and "A" are two). Only for a category whose
 * `showAzList` is exactly true.
 */
export function useIndices(
  category: Pick<Category, 'showAzList'> | null | undefined,
  posts: readonly { name?: string | null }[],
): string[] {
  const show = category?.showAzList === true;
  return useMemo(() => {
    if (!show) return none;
    const seen = new Set<string>();
    for (const post of posts) {
      const first = firstCharacter(post.name);
      if (first) seen.add(first);
    }
    return seen.size === 0 ? none : [...seen];
  }, [show, posts]);
}
