import { useReactiveVar } from '@apollo/client/react';
import { useDeferredValue, useState } from 'react';
import { PasswordExpired } from '../account/PasswordExpired';
import { AlertsProvider } from '../data/alerts/useAlerts';
import { authTokenVar, isAuthenticatedVar } from '../data/auth/authState';
import { useRegisterSignedInArea } from '../data/auth/signedInArea';
import { useIsSigningOut } from '../data/auth/useIsSigningOut';
import { useUserMe } from '../data/user/useUserMe';
import { LoadingPage } from './LoadingPage';
import { RootNavigator } from './RootNavigator';

/**
 * The signed-in area: waits for the member record, then shows the forced password change
 * while its latch is set, else the navigator tree.
 */
export function PrivateRouter() {
  const signingOut = useIsSigningOut();
  // The early member record, sent beside the version check, may already have started a
  // sign-out when the area would first draw: then nothing of it mounts until that sign-out
  // has ended, so its reads never go out with the ending token (or with none).
  const flag = useReactiveVar(isAuthenticatedVar);
  const token = useReactiveVar(authTokenVar);
  const signedIn = flag && typeof token === 'string' && token !== '';
  const ready = signedIn && !signingOut;
  // The start-up gate follows the sign-in a moment later than these values do, so the area
  // can be asked to mount just after a sign-out ended it: it stays held until the signed-out
  // side comes.
  const [held, setHeld] = useState(!ready);
  if (held && ready) setHeld(false);
  if (held) return <LoadingPage />;
  return <SignedInArea />;
}

function SignedInArea() {
  useRegisterSignedInArea();
  const { user, loading } = useUserMe();
  const signingOut = useIsSigningOut();
  const needsChange = user.passwordNeedsChange === true;
  const [latch, setLatch] = useState(false);
  const [lastNeedsChange, setLastNeedsChange] = useState(false);
  const [firstAnswerSeen, setFirstAnswerSeen] = useState(false);

  // Both are settled while drawing, before anything is shown: a record that asks for a new
  // password never lets the navigator tree draw first. Only a change to true sets the latch.
  if (needsChange !== lastNeedsChange) {
    setLastNeedsChange(needsChange);
    if (needsChange) setLatch(true);
  }
  // A first answer that started a sign-out (the server no longer knows the token) keeps the
  // loading page until that sign-out has ended: the navigator tree would send its reads with
  // the ending token. Should the sign-out fail, the member stays and the tree comes.
  if (!loading && !signingOut && !firstAnswerSeen) setFirstAnswerSeen(true);
  // The navigator tree is a large first drawing. Drawn in slices, it lets the answers that
  // come meanwhile be taken (the home category's, whose posts are then asked for at once)
  // instead of making them wait until the whole tree stands.
  const treeDrawn = useDeferredValue(firstAnswerSeen);

  if (!firstAnswerSeen) return <LoadingPage />;
  if (latch) return <PasswordExpired callback={() => setLatch(false)} />;
  if (!treeDrawn) return <LoadingPage />;
  return (
    <AlertsProvider>
      <RootNavigator />
    </AlertsProvider>
  );
}
