import type { NavigationHandle } from './navigationHandle';

// React Navigation 7 no longer hands an action to navigators nested inside the sender's own,
// and a nested navigator's state shows up in its parent's only after its first change. So each
// navigator of the app registers its own handle here while it is mounted, and an action that
// neither the sender's navigator nor one around it owns is given to the registered owner.
const owners = new Map<string, NavigationHandle>();

export function registerNavigator(
  routeNames: readonly string[],
  handle: NavigationHandle,
): () => void {
  for (const name of routeNames) owners.set(name, handle);
  return () => {
    for (const name of routeNames) if (owners.get(name) === handle) owners.delete(name);
  };
}

export function registeredOwner(name: string): NavigationHandle | undefined {
  return owners.get(name);
}
