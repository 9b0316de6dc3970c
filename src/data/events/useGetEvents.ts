import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import {
  QUERY_ALL_SUBCALENDARS,
  QUERY_EVENTS_BY_SUBCALENDAR_IDS,
  QUERY_INACTIVE_SUBCALENDARS,
} from '../documents/events';
import { includesId, type Id } from '../ids';

/**
 * The calendar's events: the switched-off sub-calendars, then every sub-calendar, then the
 * events of those still switched on. Each step waits for the one before; switching all off
 * still asks, with an empty list.
 */
export function useGetEvents() {
  const inactive = useQuery(QUERY_INACTIVE_SUBCALENDARS);
  const inactiveReady = !inactive.loading && !inactive.error;
  const all = useQuery(QUERY_ALL_SUBCALENDARS, inactiveReady ? {} : skipToken);

  const inactiveIds = inactive.data?.inactiveSubcalendars;
  const subcalendars = all.data?.subcalendars;
  const activeIds = useMemo<Id[] | null>(
    () =>
      subcalendars
        ? subcalendars.map((entry) => entry.id).filter((id) => !includesId(inactiveIds, id))
        : null,
    [subcalendars, inactiveIds],
  );

  const allReady = inactiveReady && !all.loading && !all.error && activeIds !== null;
  const events = useQuery(
    QUERY_EVENTS_BY_SUBCALENDAR_IDS,
    allReady ? { variables: { subcalendarIds: activeIds } } : skipToken,
  );

  const answer = events.data?.eventsBySubcalendarIds;
  const data = useMemo(
    () => ({ events: answer?.events ?? undefined, dates: answer?.dates ?? undefined }),
    [answer],
  );
  // A retry reads again the step that failed; the later steps follow from its answer. With
  // none failed (an answer the calendar could not read) the events are asked for again.
  const { refetch: refetchInactive } = inactive;
  const { refetch: refetchAll } = all;
  const { refetch: refetchEvents } = events;
  const inactiveFailed = inactive.error != null;
  const allFailed = all.error != null;
  const refetch = useCallback((): Promise<unknown> => {
    if (inactiveFailed) return refetchInactive();
    if (allFailed) return refetchAll();
    return allReady ? refetchEvents() : Promise.resolve();
  }, [inactiveFailed, allFailed, allReady, refetchInactive, refetchAll, refetchEvents]);
  return {
    data,
    loading: inactive.loading || all.loading || events.loading,
    error: inactive.error ?? all.error ?? events.error,
    refetch,
  };
}
