import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { confirmSeen } from '../alerts/confirmedSeen';
import { generationOf, sessionVar } from '../auth/session';
import { MUTATE_USER_SEEN_ALERT } from '../documents/users';
import type { Id } from '../ids';
import { keepLateAnswer, RequestTimeoutError } from '../link/httpLink';
import type { UserHasSeenAlertData } from '../types';

// The alerts whose pop-up this sign-in has shown. A seen mark that keeps failing leaves the
// alert unseen on the server, but a member who closed its pop-up has seen it: it must not
// come back on every screen. A new sign-in or a new client starts with none.
const shown = new WeakMap<ApolloClient, { signIn: number; ids: Set<string> }>();

function shownThisSignIn(client: ApolloClient): Set<string> {
  const signIn = generationOf(sessionVar());
  let entry = shown.get(client);
  if (!entry || entry.signIn !== signIn) {
    entry = { signIn, ids: new Set() };
    shown.set(client, entry);
  }
  return entry.ids;
}

/** Whether this sign-in has already shown the alert's pop-up. */
export function wasAlertShown(client: ApolloClient, alertId: Id): boolean {
  return shownThisSignIn(client).has(String(alertId));
}

type MarkOptions = { variables: { alertId: Id } };

/**
 * Marks an alert as seen; the answer's `lastSeen` reaches every screen through the cache, and
 * is kept as confirmed for this sign-in (`confirmSeen`), so that a poll answer the server wrote
 * before the mark does not show the alert unseen again. An answer after the time limit is
 * awaited (`keepLateAnswer`) and kept as confirmed all the same. Sending the mark counts the alert as
 * shown for this sign-in, whatever the server answers.
 */
export function useSetSeenAlert(alertId: Id | null | undefined) {
  const [mutate, result] = useMutation(MUTATE_USER_SEEN_ALERT, {
    variables: alertId == null ? undefined : { alertId },
  });
  const client = useApolloClient();
  const mark = useCallback(
    (options?: MarkOptions) => {
      const id = options?.variables?.alertId ?? alertId;
      if (id != null && id !== '') shownThisSignIn(client).add(String(id));
      const signIn = generationOf(sessionVar());
      const confirm = (data: UserHasSeenAlertData | null | undefined) => {
        const seen = data?.userHasSeenAlert;
        if (seen?.id != null && seen.lastSeen != null && seen.lastSeen !== '') {
          confirmSeen(client, signIn, seen.id, seen.lastSeen);
        }
      };
      return mutate({ ...options, context: keepLateAnswer }).then(
        (result) => {
          confirm(result.data);
          return result;
        },
        async (error: unknown) => {
          // The server may make the mark after the time limit: its late answer counts too.
          if (error instanceof RequestTimeoutError && error.lateAnswer) {
            const late = await error.lateAnswer;
            if (late.outcome === 'answered' && !late.result.errors?.length) {
              confirm(late.result.data as UserHasSeenAlertData | null | undefined);
            }
          }
          throw error;
        },
      );
    },
    [mutate, alertId, client],
  );
  return [mark, result] as const;
}
