import { NetworkStatus } from '@apollo/client';

/**
 * The retry of a screen whose read failed: reads the query again. A new failure reaches the
 * screen through the query's own `error`, so the promise's rejection is not needed here.
 */
export function retryRead(refetch: () => Promise<unknown>): () => void {
  return () => {
    refetch().catch(() => undefined);
  };
}

/**
 * Whether a query is being read again on request, by a pull or a retry: its screen keeps
 * what it shows meanwhile.
 */
export const isRetrying = (networkStatus: NetworkStatus | number | undefined) =>
  networkStatus === NetworkStatus.refetch;
