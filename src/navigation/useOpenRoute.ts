import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { openRouteByName, type NavigationHandle, type OpenMode } from './navigationActions';
import type { RouteName } from './routes';

type Pending = { name: RouteName | null; mode: string; params: object | undefined };

export type OpenRouteFunction = (name: RouteName, params?: object, mode?: OpenMode) => void;

/**
 * Gives a function that opens a route from the calling screen. Navigate and push happen at
 * once; a replace waits until the screen has been drawn again (the screen is asked for one
 * more drawing), so it can be asked for from the screen's own after-drawing steps and never
 * runs during a drawing. A later request overwrites a replace that has not run yet.
 */
export function useOpenRoute(): OpenRouteFunction {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const pending = useRef<Pending>({ name: null, mode: '', params: undefined });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const carryOut = useCallback(() => {
    const { name, mode, params } = pending.current;
    if (!name || !mode) return;
    pending.current = { name: null, mode: '', params: undefined };
    openRouteByName(navigation, mode, name, params);
  }, [navigation]);

  useEffect(() => {
    carryOut();
  });

  return useCallback(
    (name, params, mode = 'navigate') => {
      pending.current = { name, mode, params };
      if (mode === 'navigate' || mode === 'push') carryOut();
      else redraw();
    },
    [carryOut],
  );
}
