import { makeVar } from '@apollo/client';
import type { CacheExtension } from '../cache/cacheExtension';
import { TarvoStorage } from '../storage/TarvoStorage';

export const IS_AUTH_KEY = 'isAuth';
export const AUTH_TOKEN_KEY = 'authToken';

/** The token text of the last sign-in; false after a sign-out; null when none was stored. */
export type AuthToken = string | false | null;

export const isAuthenticatedVar = makeVar<boolean>(false);
export const authTokenVar = makeVar<AuthToken>(null);

function store(key: string, value: unknown): void {
  // The value is never logged: it may be the token.
  TarvoStorage.storeData(key, value).catch((error: unknown) => {
    console.warn('storage write failed', key, error instanceof Error ? error.name : 'error');
  });
}

export function setIsAuthenticatedVar(value: boolean): void {
  store(IS_AUTH_KEY, value);
  isAuthenticatedVar(value);
}

export function setAuthTokenVar(value: AuthToken): void {
  store(AUTH_TOKEN_KEY, value);
  authTokenVar(value);
}

/** The token if one is held, else null. */
export function currentToken(): string | null {
  const token = authTokenVar();
  return typeof token === 'string' && token !== '' ? token : null;
}

export function createAuthExtension(
  isAuthenticated: boolean,
  authToken: AuthToken,
): CacheExtension {
  let firstRun = true;
  return {
    name: 'Auth',
    initialState: () => {
      if (firstRun) {
        firstRun = false;
        isAuthenticatedVar(isAuthenticated);
      }
      authTokenVar(authToken);
    },
    typePolicies: {
      Query: {
        fields: {
          isAuthenticated: { read: () => isAuthenticatedVar() },
          authToken: { read: () => authTokenVar() },
        },
      },
    },
  };
}
