import { useQuery } from '@apollo/client/react';
import { QUERY_IS_EVENT_SHARE_MENU_OPEN } from '../documents/events';

/** Which event's add-to-calendar menu is open: at most one, the one whose id is `eventId`. */
export function useIsEventShareMenuOpen() {
  const { data, loading, error } = useQuery(QUERY_IS_EVENT_SHARE_MENU_OPEN);
  return {
    isEventShareMenuOpen: data?.isEventShareMenuOpen ?? false,
    eventId: data?.eventShareMenuId ?? null,
    loading,
    error,
  };
}
