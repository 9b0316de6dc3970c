import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_EVENT_BY_ID } from '../documents/events';
import type { Id } from '../ids';

/** One event; asked of the server once per id even when a list holds it. */
export function useEventWithId(id: Id | null | undefined) {
  const { data, loading, error } = useQuery(
    QUERY_EVENT_BY_ID,
    id == null || id === '' ? skipToken : { variables: { id } },
  );
  return { event: data?.event ?? null, loading, error };
}
