import { useState } from 'react';
import { PasswordExpired } from '../account/PasswordExpired';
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

  if (!firstAnswerSeen) return <LoadingPage />;
  if (latch) return <PasswordExpired callback={() => setLatch(false)} />;
  return <RootNavigator />;
}
