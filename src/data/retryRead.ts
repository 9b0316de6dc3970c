import { NetworkStatus } from '@apollo/client';

/**
 * Whether a query is being read again on request, by a pull or a retry: its screen keeps
 * what it shows meanwhile.
 */
export const isRetrying = (networkStatus: NetworkStatus | number | undefined) =>
  networkStatus === NetworkStatus.refetch;
