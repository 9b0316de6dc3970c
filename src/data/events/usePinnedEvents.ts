/*
 * Reads the pinned events, with an empty list while there is no data.
 */
import { useQuery } from '@apollo/client/react';
import { QUERY_PINNED_EVENTS } from '../documents/events';
import type { Event } from '../types';

/**
 * The same array on each render, so effects depending on it do not rerun.
 */
const noEvents: Event[] = [];

export function usePinnedEvents() {
  const { data, loading, error } = useQuery(QUERY_PINNED_EVENTS);
  return { events: data?.pinnedEvents ?? noEvents, loading, error };
}
