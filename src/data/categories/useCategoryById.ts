import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_CATEGORY_BY_ID } from '../documents/categories';
import type { Id } from '../ids';

/** One category; answered from the cache when a list already brought the whole record. */
export function useCategoryById(id: Id | null | undefined) {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    QUERY_CATEGORY_BY_ID,
    id == null || id === '' ? skipToken : { variables: { id } },
  );
  return { category: data?.category ?? null, loading, error, refetch, networkStatus };
}
