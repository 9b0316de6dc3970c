import { useEffect, useState } from 'react';
import { TarvoStorage } from '../storage/TarvoStorage';
import type { AuthToken } from './authState';
import { AUTH_TOKEN_KEY, IS_AUTH_KEY, storedToken } from './storedSignIn';

export type StoredSignIn = { isAuthenticated: boolean | null; authToken: AuthToken };

/** Reads the stored sign-in flag and token once; each is null until its read has finished. */
export function useInitializeLocalStorage(): StoredSignIn {
  const [isAuthenticated, setIsAuthenticated] = useState<boolean | null>(null);
  const [authToken, setAuthToken] = useState<AuthToken>(null);

  useEffect(() => {
    let alive = true;
    TarvoStorage.loadData(IS_AUTH_KEY).then(
      (value) => alive && setIsAuthenticated(value === true),
      () => alive && setIsAuthenticated(false),
    );
    TarvoStorage.loadData(AUTH_TOKEN_KEY).then(
      (value) => alive && setAuthToken(storedToken(value)),
      () => alive && setAuthToken(false),
    );
    return () => {
      alive = false;
    };
  }, []);

  return { isAuthenticated, authToken };
}
