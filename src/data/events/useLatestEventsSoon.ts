/*
 * Reads `latestEventsSoon`, with an empty list while there is no data.
 */
import { useQuery } from '@apollo/client/react';
import { QUERY_LATEST_EVENTS_SOON } from '../documents/events';
import type { Event } from '../types';

const noEvents: Event[] = [];

export function useLatestEventsSoon() {
  // Re-renders during a refetch too, so `networkStatus` can tell it from the first load.
  const { data, loading, error, refetch, networkStatus } = useQuery(QUERY_LATEST_EVENTS_SOON, {
    notifyOnNetworkStatusChange: true,
  });
  return { events: data?.latestEventsSoon ?? noEvents, loading, error, refetch, networkStatus };
}
