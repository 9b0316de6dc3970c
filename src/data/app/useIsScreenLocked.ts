import { useQuery } from '@apollo/client/react';
import { QUERY_IS_SCREEN_LOCKED } from '../documents/app';

/** The screen lock; a null message lets the overlay show its loading text. */
export function useIsScreenLocked() {
  const { data, loading, error } = useQuery(QUERY_IS_SCREEN_LOCKED);
  return {
    isScreenLocked: data?.isScreenLocked ?? false,
    screenLockedMessage: data?.screenLockedMessage ?? null,
    loading,
    error,
  };
}
