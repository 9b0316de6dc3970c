import { useCallback, useEffect, useRef } from 'react';
import { appConfig } from '../app/appConfig';
import { useAddPushPlayerId } from '../data/app/useAddPushPlayerId';
import { pushClient } from '../platform/push';

/**
 * Sets up push notifications while the signed-in tree is shown, when a push app id is
 * configured, and registers each new player id the service reports. What the set-up added
 * (the subscription observer and the foreground handler) is removed when the tree goes, so
 * sign-ins within one run do not pile them up, and a player id is only sent while signed in.
 */
export function useInitOneSignal(): void {
  const [addPushPlayerId] = useAddPushPlayerId();
  const run = useRef(addPushPlayerId);
  run.current = addPushPlayerId;

  const send = useCallback((playerId: string | null | undefined) => {
    if (typeof playerId !== 'string' || playerId === '') return;
    // A failed registration is neither shown nor repeated.
    run.current({ variables: { playerId } }).catch(() => undefined);
  }, []);

  useEffect(() => {
    const appId = appConfig.env.oneSignalAppId;
    if (!pushClient.available || typeof appId !== 'string' || appId === '') return;
    let signedIn = true;
    const remove = pushClient.setUp(appId, (playerId) => {
      if (signedIn) send(playerId);
    });
    return () => {
      signedIn = false;
      remove();
    };
  }, [send]);
}
