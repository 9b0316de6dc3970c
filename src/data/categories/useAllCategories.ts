import { useQuery } from '@apollo/client/react';
import { QUERY_ALL_CATEGORIES } from '../documents/categories';

/** Every category, from which the drawer builds its tree; the client's query result as it is. */
export function useAllCategories() {
  return useQuery(QUERY_ALL_CATEGORIES);
}
