import { useCallback, useEffect, useRef, useState } from 'react';
import { saveFailureMessage } from '../account/saveFailureMessage';

/** The actions of the note modal that wait for the server. */
export type SaveActionName = 'create' | 'edit' | 'delete';

/**
 * Runs one server action at a time and keeps its outcome: which action is under way (for its
 * busy button) and the failure message of the last one. An action resolves true once the
 * server confirmed it; false or a throw is a failure. A second action while one runs is
 * ignored, even before the busy button has been drawn.
 */
export function useSaveAction() {
  const [running, setRunning] = useState<SaveActionName | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves true when the server confirmed and the screen is still there to follow it. */
  const run = useCallback(
    async (name: SaveActionName, action: () => Promise<boolean>): Promise<boolean> => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setRunning(name);
      setFailure(null);
      let confirmed = false;
      try {
        confirmed = await action();
        if (!confirmed) setFailure(saveFailureMessage(null));
      } catch (error) {
        setFailure(saveFailureMessage(error));
      } finally {
        inFlight.current = false;
        setRunning(null);
      }
      return confirmed && mounted.current;
    },
    [],
  );

  const clearFailure = useCallback(() => setFailure(null), []);
  return { running, failure, run, clearFailure };
}
