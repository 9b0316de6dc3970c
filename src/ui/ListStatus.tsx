import { CombinedGraphQLErrors } from '@apollo/client';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { gqlErrorMessageToErrorKey, isSignOutKey } from '../data/link/errorKey';
import { failureKind } from '../data/link/failureKind';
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

/** Whether the failure says the server no longer knows the sign-in. */
function refusesSignIn(error: unknown): boolean {
  if (failureKind(error) === 'unauthorised') return true;
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((e) => isSignOutKey(gqlErrorMessageToErrorKey(e)))
  );
}

/** A list's place in each of its phases, the same on every screen and widget that reads. */
export function ListStatus({
  status,
  children,
  empty,
  inline = false,
  loading,
  showMessage = false,
}: ListStatusProps) {
  const { t } = useTranslation();
  // A refused sign-in comes in the server's technical English: the member reads the app's words.
  const failure = refusesSignIn(status.error)
    ? { message: t('error_sign_in_ended') }
    : status.error;
  switch (status.phase) {
    case 'loading':
      return <LoadingScreen {...(inline ? { fullHeight: false } : null)} {...loading} />;
    case 'error':
      return (
        <ErrorScreen
          error={showMessage ? failure : null}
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
