import type { Category } from '../../data/types';
import type { CategoriesById } from './useAllCategoriesForNavigation';
import { NavItem, type DrawerHandle } from './NavItem';

// The ids of the rows above a row: a category that lists one of its ancestors (or itself) as a
// subcategory would otherwise draw its branch without end.
type Ancestors = ReadonlySet<string>;

/** One row per category, in list order. */
export function renderCategories(
  categories: readonly Category[],
  categoriesById: CategoriesById,
  navigation: DrawerHandle,
  level = 0,
  ancestors: Ancestors = new Set(),
) {
  return categories.map((category) => (
    <NavItem
      key={`nav_item_cat_${category.id}`}
      category={category}
      level={level}
      navigation={navigation}
      renderSubCats={() =>
        renderSubCategories(category, categoriesById, level, navigation, ancestors)
      }
    />
  ));
}

/** The rows of a category's subcategories one level deeper; ids the answer lacks are skipped. */
export function renderSubCategories(
  category: Category,
  categoriesById: CategoriesById,
  level: number,
  navigation: DrawerHandle,
  ancestors: Ancestors = new Set(),
) {
  if (!category.subCategories) return null;
  const path = new Set(ancestors).add(String(category.id));
  const subCategories = category.subCategories
    .map((sub) => (sub ? categoriesById[String(sub.id)] : undefined))
    .filter((sub): sub is Category => !!sub && !path.has(String(sub.id)));
  return renderCategories(subCategories, categoriesById, navigation, level + 1, path);
}
