import { useQuery } from '@apollo/client/react';
import { QUERY_APP_META } from '../documents/app';

/** Imprint, privacy text and instructions file; also read while nobody is signed in. */
export function useAppMeta() {
  const { data, loading, error, refetch } = useQuery(QUERY_APP_META);
  return { appMeta: data?.appMeta ?? null, loading, error, refetch };
}
