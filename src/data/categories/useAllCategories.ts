import { skipToken, useQuery } from '@apollo/client/react';
import { useLaterReadsHeld } from '../client/laterReads';
import { QUERY_ALL_CATEGORIES } from '../documents/categories';

/** Every category, from which the drawer builds its tree; the client's query result as it is. */
export function useAllCategories() {
  const held = useLaterReadsHeld();
  const result = useQuery(QUERY_ALL_CATEGORIES, held ? skipToken : {});
  return held ? { ...result, loading: true } : result;
}
