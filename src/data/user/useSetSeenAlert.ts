import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { authTokenVar } from '../auth/authState';
import { MUTATE_USER_SEEN_ALERT } from '../documents/users';
import type { Id } from '../ids';

// The alerts whose pop-up this sign-in has shown. A seen mark that keeps failing leaves the
// alert unseen on the server, but a member who closed its pop-up has seen it: it must not
// come back on every screen. A new sign-in (a new token) starts with none.
let shown: { token: unknown; ids: Set<string> } = { token: null, ids: new Set() };

function shownThisSignIn(): Set<string> {
  const token = authTokenVar();
  if (shown.token !== token) shown = { token, ids: new Set() };
  return shown.ids;
}

/** Whether this sign-in has already shown the alert's pop-up. */
export function wasAlertShown(alertId: Id): boolean {
  return shownThisSignIn().has(String(alertId));
}

type MarkOptions = { variables: { alertId: Id } };

/**
 * Marks an alert as seen; the answer's `lastSeen` reaches every screen through the cache.
 * Sending the mark counts the alert as shown for this sign-in, whatever the server answers.
 */
export function useSetSeenAlert(alertId: Id | null | undefined) {
  const [mutate, result] = useMutation(MUTATE_USER_SEEN_ALERT, {
    variables: alertId == null ? undefined : { alertId },
  });
  const mark = useCallback(
    (options?: MarkOptions) => {
      const id = options?.variables.alertId ?? alertId;
      if (id != null && id !== '') shownThisSignIn().add(String(id));
      return mutate(options);
    },
    [mutate, alertId],
  );
  return [mark, result] as const;
}
