import type { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { memberRetriedRead } from '../data/auth/logout';
import { isRetrying } from '../data/retryRead';

/** What a screen or widget that reads a list draws in place of (or as) its list. */
export type ListPhase = 'loading' | 'error' | 'empty' | 'content';

/** The parts of a query's result that decide the phase. */
export type ListRead = {
  loading: boolean;
  error?: { message?: string | null } | null;
  networkStatus?: NetworkStatus | number;
  refetch: () => Promise<unknown>;
};

export type ListStatus = {
  phase: ListPhase;
  /** The failure shown by the error phase: the last one, also while it is being tried again. */
  error: { message?: string | null } | null;
  /** Reads the list again: the error view's button and pull. */
  retry: () => void;
  /** A read asked for by `retry` (or by a pull) is under way. */
  retrying: boolean;
};

/**
 * The one rule for a list's loading, error, empty and content phases. The loading view shows
 * only on a first read with nothing to show; a failure shows the error view only when it leaves
 * nothing to show. A retry of a failed read keeps the error view with its busy button until the
 * answer is in: the query forgets its failure as soon as it asks again, and the list drawn
 * empty meanwhile (or the loading view) would read as an answer.
 */
export function useListStatus(read: ListRead, { empty }: { empty: boolean }): ListStatus {
  const { loading, error, networkStatus, refetch } = read;
  const [asked, setAsked] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The failure of the last settled read; a read under way keeps the one before it.
  const lastFailure = useRef<ListStatus['error']>(null);
  if (error) lastFailure.current = error;
  else if (!loading) lastFailure.current = null;

  const retry = useCallback(() => {
    // The member's own retry: a refused sign-in whose sign-out failed may try it once more.
    memberRetriedRead();
    setAsked(true);
    refetch()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setAsked(false);
      });
  }, [refetch]);

  const retrying = asked || isRetrying(networkStatus);
  const failure = error ?? (loading && retrying ? lastFailure.current : null);
  let phase: ListPhase;
  if (failure && empty) phase = 'error';
  else if (loading && empty && !retrying) phase = 'loading';
  else phase = empty ? 'empty' : 'content';
  return { phase, error: failure, retry, retrying };
}
