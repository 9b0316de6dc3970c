/*
 * Reads every sub-calendar, with an empty list while there is no data.
 */
import { useQuery } from '@apollo/client/react';
import { QUERY_ALL_SUBCALENDARS } from '../documents/events';
import type { Subcalendar } from '../types';

/**
 * Shared so that the fallback keeps one identity across renders.
 */
const noSubcalendars: Subcalendar[] = [];

export function useAllSubcalendars() {
  const { data, loading, error } = useQuery(QUERY_ALL_SUBCALENDARS);
  return { subcalendars: data?.subcalendars ?? noSubcalendars, loading, error };
}
