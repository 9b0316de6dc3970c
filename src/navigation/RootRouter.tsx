import { useApolloClient } from '@apollo/client/react';
import { UpdateModal } from '../account/UpdateModal';
import { useVersionCheck } from '../account/useVersionCheck';
import { useIsUpdateSkipped } from '../data/app/useIsUpdateSkipped';
import { usePrefetchSignedInArea } from '../data/client/prefetchSignedInArea';
import { isSignedIn, useSession } from '../data/auth/session';
import { LoadingPage } from './LoadingPage';
import { PrivateRouter } from './PrivateRouter';
import { PublicRouter } from './PublicRouter';

/** The start-up gate: the version check, then the signed-in area or the signed-out stack. */
export function RootRouter() {
  const client = useApolloClient();
  const appVersion = useVersionCheck(client);
  const { isUpdateSkipped } = useIsUpdateSkipped();
  const signedIn = isSignedIn(useSession());
  // The member record and the home screen's data need nothing from the version check.
  usePrefetchSignedInArea(signedIn);

  if (appVersion.checkedUpdate && appVersion.hasUpdate && !isUpdateSkipped) {
    return <UpdateModal appVersion={appVersion} />;
  }
  if (!((appVersion.checkedUpdate && !appVersion.hasUpdate) || isUpdateSkipped)) {
    return <LoadingPage />;
  }
  return signedIn ? <PrivateRouter /> : <PublicRouter />;
}
