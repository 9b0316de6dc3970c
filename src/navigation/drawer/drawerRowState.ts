import { createContext, useContext, useMemo } from 'react';
import { useOpenCategories } from '../../data/categories/useOpenCategories';
import type { Id } from '../../data/ids';
import { useUserMe } from '../../data/user/useUserMe';

/** What every category row of the drawer reads: the expanded categories and the read posts. */
export type DrawerRowState = {
  openCategories: readonly Id[] | undefined;
  readPosts: readonly Id[] | null | undefined;
};

const DrawerRowStateContext = createContext<DrawerRowState>({
  openCategories: undefined,
  readPosts: undefined,
});

export const DrawerRowStateProvider = DrawerRowStateContext.Provider;

/**
 * Read once by the drawer for all its rows: with hundreds of categories, a query per row made
 * mounting the drawer one long block of the main thread.
 */
export function useDrawerRowStateValue(): DrawerRowState {
  const openCategories = useOpenCategories().data?.openCategories;
  const readPosts = useUserMe().user.readPosts;
  return useMemo(() => ({ openCategories, readPosts }), [openCategories, readPosts]);
}

export function useDrawerRowState(): DrawerRowState {
  return useContext(DrawerRowStateContext);
}
