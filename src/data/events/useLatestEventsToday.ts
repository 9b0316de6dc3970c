/*
 * Reads `latestEventsToday`, with an empty list while there is no data.
 */
import { useQuery } from '@apollo/client/react';
import { QUERY_LATEST_EVENTS_TODAY } from '../documents/events';
import type { Event } from '../types';

const noEvents: Event[] = [];

export function useLatestEventsToday() {
  // Without this option's re-render, a caller might not see `networkStatus` change while a refetch
  // runs.
  const { data, loading, error, refetch, networkStatus } = useQuery(QUERY_LATEST_EVENTS_TODAY, {
    notifyOnNetworkStatusChange: true,
  });
  return { events: data?.latestEventsToday ?? noEvents, loading, error, refetch, networkStatus };
}
