import type { ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
import type { ListStatus as Status } from './useListStatus';

export type ListStatusProps = {
  status: Status;
  /** Drawn for the content phase, and for the empty phase when `empty` is not given. */
  children: ReactNode;
  /** Drawn for the empty phase; lists that say so themselves (with their header) leave it out. */
  empty?: ReactNode;
  /** Inside another scrolling view (a widget): the compact loading view and the error card. */
  inline?: boolean;
  /** The loading view's look on this screen. */
  loading?: LoadingScreenProps;
  /** Whether the error view names the failure: whole screens of a category do, lists do not. */
  showMessage?: boolean;
};

/** A list's place in each of its phases, the same on every screen and widget that reads. */
export function ListStatus({
  status,
  children,
  empty,
  inline = false,
  loading,
  showMessage = false,
}: ListStatusProps) {
  switch (status.phase) {
    case 'loading':
      return <LoadingScreen {...(inline ? { fullHeight: false } : null)} {...loading} />;
    case 'error':
      return (
        <ErrorScreen
          error={showMessage ? status.error : null}
          inline={inline}
          onRetry={status.retry}
          retrying={status.retrying}
        />
      );
    case 'empty':
      return <>{empty === undefined ? children : empty}</>;
    default:
      return <>{children}</>;
  }
}
