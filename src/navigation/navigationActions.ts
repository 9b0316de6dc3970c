import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { NavigationHandle } from './navigationHandle';
import { registeredOwner } from './navigatorRegistry';
import type { RouteName, RouteParamList } from './routes';

export type OpenMode = 'navigate' | 'push' | 'replace';

export type { NavigationHandle } from './navigationHandle';

export type ParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/**
 * The handle that carries out an action for `name`: the sender's own when its navigator or one
 * around it owns the name (React Navigation passes actions outward by itself), else the
 * registered navigator that owns it (reached inward). Null when no navigator owns the name.
 */
export function resolveOwner(handle: NavigationHandle, name: string): NavigationHandle | null {
  for (let current: NavigationHandle | undefined = handle; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(name)) return handle;
  }
  return registeredOwner(name) ?? null;
}

function actionFor(mode: OpenMode, name: string, params: object | undefined): NavigationAction {
  switch (mode) {
    case 'navigate':
      // `pop` brings back the older "navigate returns to an existing entry" behaviour;
      // without `merge` the entry's params are replaced, not merged.
      return CommonActions.navigate(name, params, { pop: true });
    case 'push':
      return StackActions.push(name, params);
    case 'replace':
      return StackActions.replace(name, params);
  }
}

/**
 * Carries out one action by route name from the given handle. An action that no navigator of
 * the tree owns (or an unknown mode) changes nothing. Returns whether it was dispatched.
 */
export function openRoute<N extends RouteName>(
  handle: NavigationHandle,
  mode: OpenMode,
  name: N,
  ...[params]: ParamsArg<N>
): boolean {
  if (mode !== 'navigate' && mode !== 'push' && mode !== 'replace') return false;
  const owner = resolveOwner(handle, name);
  if (!owner) return false;
  owner.dispatch(actionFor(mode, name, params as object | undefined));
  return true;
}

export type AppNavigation = {
  navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  push<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  replace<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  goBack(): void;
  canGoBack(): boolean;
  handle: NavigationHandle;
};

/** The app's navigation actions bound to one handle. */
export function bindNavigation(handle: NavigationHandle): AppNavigation {
  return {
    navigate: (name, ...params) => void openRoute(handle, 'navigate', name, ...params),
    push: (name, ...params) => void openRoute(handle, 'push', name, ...params),
    replace: (name, ...params) => void openRoute(handle, 'replace', name, ...params),
    goBack: () => {
      if (handle.canGoBack()) handle.goBack();
    },
    canGoBack: () => handle.canGoBack(),
    handle,
  };
}

/** `openRoute` for a route name known only at run time (a drawer entry, a pending request). */
export function openRouteByName(
  handle: NavigationHandle,
  mode: string,
  name: string,
  params?: object,
): boolean {
  return (openRoute as (h: NavigationHandle, m: string, n: string, p?: object) => boolean)(
    handle,
    mode,
    name,
    params,
  );
}
