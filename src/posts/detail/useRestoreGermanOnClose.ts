import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import type { Id } from '../../data/ids';
import { readCachedPost, restoreGermanPost } from '../../data/posts/restoreGermanPost';
import type { Post } from '../../data/types';

/**
 * When the screen goes for good, the post's German texts are asked for past the cache and
 * written over its cached record, whether or not it was translated. Nothing for an event.
 * Gives the step to run before each translation: the first one keeps the cached record as it
 * was, which goes back into the cache should the German texts not come.
 */
export function useRestoreGermanOnClose(
  postId: Id | null | undefined,
): (shown?: Post | null) => void {
  const client = useApolloClient();
  const untranslated = useRef<Post | null>(null);
  useEffect(() => {
    if (postId === null || postId === undefined) return undefined;
    untranslated.current = null;
    return () => {
      void restoreGermanPost(client, postId, untranslated.current);
    };
  }, [client, postId]);
  return useCallback(
    (shown?: Post | null) => {
      if (postId === null || postId === undefined || untranslated.current) return;
      // Lists keep their posts whole, so the cache may hold no record of this post of its
      // own yet: then the post as the screen shows it is what goes back.
      untranslated.current = readCachedPost(client, postId) ?? shown ?? null;
    },
    [client, postId],
  );
}
