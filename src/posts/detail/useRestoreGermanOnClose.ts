import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import type { Id } from '../../data/ids';
import { restoreGermanPost } from '../../data/posts/restoreGermanPost';

/**
 * When the screen goes for good, the post's German texts are asked for past the cache and
 * written over its cached record, whether or not it was translated. Nothing for an event.
 */
export function useRestoreGermanOnClose(postId: Id | null | undefined): void {
  const client = useApolloClient();
  useEffect(() => {
    if (postId === null || postId === undefined) return undefined;
    return () => {
      void restoreGermanPost(client, postId);
    };
  }, [client, postId]);
}
