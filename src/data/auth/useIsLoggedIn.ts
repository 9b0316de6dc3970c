import { useQueryAuthToken } from './useQueryAuthToken';
import { useQueryIsAuthenticated } from './useQueryIsAuthenticated';

export type LoggedInState = boolean | null;

export function loggedInState(
  isAuthenticated: boolean | null,
  authToken: string | false | null,
): LoggedInState {
  if (isAuthenticated === null) return null;
  if (authToken === null) return null;
  if (isAuthenticated !== true || authToken === false) return false;
  return true;
}

/** true only while the flag is set and a token is held; only true opens the signed-in area. */
export function useIsLoggedIn(): { isLoggedIn: LoggedInState } {
  const { isAuthenticated } = useQueryIsAuthenticated();
  const { authToken } = useQueryAuthToken();
  return { isLoggedIn: loggedInState(isAuthenticated, authToken) };
}
