import { useQuery } from '@apollo/client/react';
import { QUERY_INACTIVE_SUBCALENDARS } from '../documents/events';

/** The client's query result: `data.inactiveSubcalendars` lists the switched-off sub-calendars. */
export function useInactiveSubcalendars() {
  return useQuery(QUERY_INACTIVE_SUBCALENDARS);
}
