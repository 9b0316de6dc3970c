import { useQuery } from '@apollo/client/react';
import { QUERY_IS_UPDATE_SKIPPED } from '../documents/app';

export function useIsUpdateSkipped() {
  const { data, loading, error } = useQuery(QUERY_IS_UPDATE_SKIPPED);
  return { isUpdateSkipped: data?.isUpdateSkipped ?? false, loading, error };
}
