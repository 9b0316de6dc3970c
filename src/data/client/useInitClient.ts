import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { createAuthExtension } from '../auth/authState';
import { followSignInElsewhere } from '../auth/signInElsewhere';
import { useInitializeLocalStorage } from '../auth/useInitializeLocalStorage';
import type { CacheExtensions } from '../cache/cacheExtension';
import { setupCatchLink } from '../link/catchLink';
import { setupComposeHeadersLink } from '../link/headerLink';
import { setupHttpLink } from '../link/httpLink';
import { setupPrefetchLink } from '../link/prefetchLink';
import { alerts } from '../state/alerts';
import { azindex } from '../state/azIndex';
import { calendar } from '../state/calendar';
import { category } from '../state/category';
import { global } from '../state/global';
import { clientOptions, createClient } from './createClient';

export function buildExtensions(
  isAuthenticated: boolean,
  authToken: string | false,
): CacheExtensions {
  return {
    alerts,
    authExtension: createAuthExtension(
      isAuthenticated === true,
      authToken === false ? null : authToken,
    ),
    azindex,
    category,
    global,
    calendar,
  };
}

/** The one client of the run, built once both stored sign-in values are known; null until then. */
export function useInitClient(gqlEndpointUrl: string): ApolloClient | null {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const { isAuthenticated, authToken } = useInitializeLocalStorage();
  const building = useRef(false);

  useEffect(() => {
    if (building.current || isAuthenticated === null || authToken === null) return;
    building.current = true;
    const links = [
      setupPrefetchLink(),
      setupCatchLink(),
      setupComposeHeadersLink(),
      setupHttpLink(gqlEndpointUrl),
    ];
    void createClient(clientOptions, links, buildExtensions(isAuthenticated, authToken)).then(
      setClient,
    );
  }, [isAuthenticated, authToken, gqlEndpointUrl]);

  // Other tabs of the browser share the stored sign-in: their sign-outs and sign-ins count here.
  useEffect(() => (client ? followSignInElsewhere(client) : undefined), [client]);

  return client;
}
