import { getClient } from '../client/clientHolder';

/**
 * Runs several variable writes as one change of the cache, so that a watcher never sees the
 * first write without the second. Before the client exists there is nobody to tell.
 */
export function writeTogether(write: () => void): void {
  const cache = getClient()?.cache;
  if (cache) cache.batch({ update: write, optimistic: false });
  else write();
}
