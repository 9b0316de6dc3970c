import { useQuery } from '@apollo/client/react';
import { QUERY_ACTIVE_AZ_INDEX } from '../documents/categories';

/** The client's query result: `data.activeAzIndex` is the letter to jump to, or null. */
export function useActiveAzIndex() {
  return useQuery(QUERY_ACTIVE_AZ_INDEX);
}
