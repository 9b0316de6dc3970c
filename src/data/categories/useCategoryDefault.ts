import { useQuery } from '@apollo/client/react';
import { QUERY_CATEGORY_DEFAULT } from '../documents/categories';
import type { Category } from '../types';

const noCategories: Category[] = [];

/** The home screen's categories; the first one is the home category (null when there is none). */
export function useCategoryDefault() {
  const { data, loading, error, refetch, networkStatus } = useQuery(QUERY_CATEGORY_DEFAULT);
  const categories = data?.categoryDefault ?? noCategories;
  return { category: categories[0] ?? null, categories, loading, error, refetch, networkStatus };
}
