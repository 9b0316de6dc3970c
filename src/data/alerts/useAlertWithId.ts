import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_ALERT_BY_ID } from '../documents/alerts';
import type { Id } from '../ids';

/** One alert; an alert the list already brought is answered from the cache. */
export function useAlertWithId(id: Id | null | undefined) {
  const { data, loading, error } = useQuery(
    QUERY_ALERT_BY_ID,
    id == null || id === '' ? skipToken : { variables: { id } },
  );
  return { alert: data?.alert ?? null, loading, error };
}
