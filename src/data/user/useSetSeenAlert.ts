import { useMutation } from '@apollo/client/react';
import { MUTATE_USER_SEEN_ALERT } from '../documents/users';
import type { Id } from '../ids';

/** Marks an alert as seen; the answer's `lastSeen` reaches every screen through the cache. */
export function useSetSeenAlert(alertId: Id | null | undefined) {
  return useMutation(MUTATE_USER_SEEN_ALERT, {
    variables: alertId == null ? undefined : { alertId },
  });
}
