import { useMemo } from 'react';
import { useAllCategories } from '../../data/categories/useAllCategories';
import type { Category } from '../../data/types';

export type CategoriesById = Record<string, Category>;

export type NavigationCategories = {
  categories: Category[];
  categoriesById: CategoriesById;
  topLevelCategories: Category[];
};

const noCategories: Category[] = [];

/** Builds the drawer's view of the category answer; an id given twice keeps the later record. */
export function toNavigationCategories(
  list: readonly (Category | null)[] | null | undefined,
): NavigationCategories {
  const categories = (list ?? noCategories).filter((c): c is Category => !!c && c.id != null);
  const categoriesById: CategoriesById = {};
  for (const category of categories) categoriesById[String(category.id)] = category;
  const topLevelCategories = categories.filter((c) => c.parentCategory == null);
  return { categories, categoriesById, topLevelCategories };
}

/** The `categories` query with its data extended by the drawer's view of it. */
export function useAllCategoriesForNavigation() {
  const result = useAllCategories();
  const list = result.data?.categories;
  const view = useMemo(() => toNavigationCategories(list), [list]);
  return { ...result, data: { ...result.data, ...view } };
}
