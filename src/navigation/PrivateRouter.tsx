import { useDeferredValue } from 'react';
import { PasswordExpired } from '../account/PasswordExpired';
import { AlertsProvider } from '../data/alerts/useAlerts';
import { dispatchSession, useSessionPhase } from '../data/auth/session';
import { useUserMe } from '../data/user/useUserMe';
import { LoadingPage } from './LoadingPage';
import { RootNavigator } from './RootNavigator';

const passwordChanged = () => dispatchSession({ type: 'passwordChanged' });

/**
 * The signed-in area, as the sign-in state's phase says: the loading page until the member
 * record has come (or failed), the forced password change whenever a record asks for it,
 * else the navigator tree.
 */
export function PrivateRouter() {
  // Watched here for as long as the area stands, so the record is read (and polled) even
  // before the tree's own screens ask.
  useUserMe();
  const phase = useSessionPhase();
  // The navigator tree is a large first drawing. Rendered at low priority it is drawn in
  // slices, and the answers that come meanwhile are taken (the home category's, whose posts
  // are then asked for at once) instead of waiting until the whole tree stands. Until that
  // render may begin, the loading page stays.
  const mayDrawTree = useDeferredValue(phase === 'tree');

  if (phase === 'passwordChange') return <PasswordExpired callback={passwordChanged} />;
  if (phase !== 'tree' || !mayDrawTree) return <LoadingPage />;
  return (
    <AlertsProvider>
      <RootNavigator />
    </AlertsProvider>
  );
}
