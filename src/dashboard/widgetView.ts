import { NetworkStatus } from '@apollo/client';

export type WidgetView = 'loading' | 'error' | 'frame';

/**
 * Which of its three forms a widget takes for the list it shows: the loading view only on a
 * first read with nothing to show (a refetch keeps the frame), the error view only when a
 * failure leaves nothing to show, else the frame.
 */
export function widgetView({
  loading,
  error,
  shown,
  networkStatus,
}: {
  loading: boolean;
  error: unknown;
  shown: readonly unknown[];
  networkStatus?: NetworkStatus;
}): WidgetView {
  if (loading && shown.length === 0 && networkStatus !== NetworkStatus.refetch) return 'loading';
  if (error && shown.length === 0) return 'error';
  return 'frame';
}
