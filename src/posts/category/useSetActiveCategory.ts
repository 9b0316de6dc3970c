import { useEffect } from 'react';
import type { Id } from '../../data/ids';
import { setActiveCategoryVar } from '../../data/state/category';

/** Marks the shown category as the active one, so the drawer highlights it. */
export function useSetActiveCategory(categoryId: Id | null | undefined): void {
  useEffect(() => {
    setActiveCategoryVar(categoryId == null || categoryId === '' ? null : categoryId);
  }, [categoryId]);
}
