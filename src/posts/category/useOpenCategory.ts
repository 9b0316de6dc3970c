import { useEffect } from 'react';
import { includesId } from '../../data/ids';
import { openCategoriesVar, setOpenCategoriesVar } from '../../data/state/category';
import type { Category } from '../../data/types';

type OpenableCategory = Pick<Category, 'id'> & { parentCategory?: Category['parentCategory'] };

/**
 * Keeps the shown category's parent expanded in the drawer, when the drawer shows the top
 * level (the switch counts as on whenever it is a non-empty text).
 */
export function useOpenCategory(
  category: OpenableCategory | null | undefined,
  showTopLevel: string | null | undefined,
): void {
  const parentId = category?.parentCategory?.id;
  useEffect(() => {
    if (!category || !showTopLevel || parentId == null || parentId === '') return;
    if (!includesId(openCategoriesVar(), parentId)) setOpenCategoriesVar(parentId);
  }, [category, showTopLevel, parentId]);
}
