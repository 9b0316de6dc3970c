import { useQuery } from '@apollo/client/react';
import { QUERY_OPEN_CATEGORIES } from '../documents/categories';

/** The client's query result: `data.openCategories` lists the expanded categories. */
export function useOpenCategories() {
  return useQuery(QUERY_OPEN_CATEGORIES);
}
