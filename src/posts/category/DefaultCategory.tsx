import { useCategoryDefault } from '../../data/categories/useCategoryDefault';
import { CategoryScreenContent } from './CategoryScreenContent';

/** The home screen: the server's default category, or the dashboard when there is none. */
export function DefaultCategory() {
  const { category, loading, error } = useCategoryDefault();
  return (
    <CategoryScreenContent
      category={category}
      loading={loading}
      error={error}
      fallbackRoute="Dashboard"
    />
  );
}
