import { makeVar, type ApolloClient, type ReactiveVar } from '@apollo/client';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { generationOf, sessionVar } from '../auth/session';
import type { Id } from '../ids';
import type { Alert } from '../types';

/**
 * The seen marks the server has confirmed in this sign-in, by alert id, kept beside the cache.
 * A poll sent before a mark and answered after it carries the alert as unseen, and the client
 * holds back cache changes from a read while its request is out: kept here, a confirmed mark
 * shows at once in every reader of the list, and no answer written before it undoes it. A new
 * sign-in or a new client starts with none.
 */
type Confirmed = { signIn: number; lastSeen: ReadonlyMap<string, string> };

const none: ReadonlyMap<string, string> = new Map();
const byClient = new WeakMap<ApolloClient, ReactiveVar<Confirmed>>();

function confirmedOf(client: ApolloClient): ReactiveVar<Confirmed> {
  let confirmed = byClient.get(client);
  if (!confirmed) {
    confirmed = makeVar<Confirmed>({ signIn: -1, lastSeen: none });
    byClient.set(client, confirmed);
  }
  return confirmed;
}

/** Keeps the server's answer to a seen mark sent in sign-in `signIn`; a later sign-in ignores it. */
export function confirmSeen(client: ApolloClient, signIn: number, alertId: Id, lastSeen: string) {
  if (generationOf(sessionVar()) !== signIn) return;
  const confirmed = confirmedOf(client);
  const current = confirmed();
  const next = new Map(current.signIn === signIn ? current.lastSeen : none);
  next.set(String(alertId), lastSeen);
  confirmed({ signIn, lastSeen: next });
}

/** The confirmed seen marks of the sign-in now held. */
export function useConfirmedSeen(): ReadonlyMap<string, string> {
  const current = useReactiveVar(confirmedOf(useApolloClient()));
  const signIn = generationOf(useReactiveVar(sessionVar));
  return current.signIn === signIn ? current.lastSeen : none;
}

/** The list with every confirmed mark in place of an answer's "unseen"; the same list if none applies. */
export function withConfirmedSeen(
  alerts: Alert[],
  confirmed: ReadonlyMap<string, string>,
): Alert[] {
  if (confirmed.size === 0) return alerts;
  let changed = false;
  const shown = alerts.map((alert) => {
    // Both count as unseen somewhere: the bell counts null, the list's badge an empty text too.
    if (!alert || (alert.lastSeen !== null && alert.lastSeen !== '')) return alert;
    const lastSeen = confirmed.get(String(alert.id));
    if (lastSeen === undefined) return alert;
    changed = true;
    return { ...alert, lastSeen };
  });
  return changed ? shown : alerts;
}
