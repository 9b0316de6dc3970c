import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import type { Id } from '../ids';
import { dropTranslation, showTranslation } from '../state/translations';
import type { Post } from '../types';
import { ORIGINAL_LANGUAGE, readCachedPost, restoreGermanPost } from './restoreGermanPost';
import { useTranslatePost } from './useTranslatePost';

/**
 * The translation of the post one detail screen shows. A chosen language is asked for at the
 * server and shown on every screen until the member chooses German or the screen goes for good,
 * whatever other answers bring meanwhile. When the screen goes, the post's German texts are
 * asked for past the cache and written over its record, whether or not it was translated.
 */
export function usePostTranslation(post: Post | null | undefined) {
  const client = useApolloClient();
  const [request, { loading, translatedPost }] = useTranslatePost();
  const postId = post?.id;
  const opened = useRef(post);
  opened.current = post;
  // The record as it was before the first translation: it goes back should German not come.
  const untranslated = useRef<Post | null>(null);
  const closed = useRef(false);

  useEffect(() => {
    if (postId === null || postId === undefined) return undefined;
    closed.current = false;
    untranslated.current = null;
    return () => {
      closed.current = true;
      dropTranslation(postId);
      void restoreGermanPost(client, postId, untranslated.current);
    };
  }, [client, postId]);

  const translate = useCallback(
    (language: string) => {
      if (postId === null || postId === undefined) return;
      // Lists keep their posts whole, so the cache may hold no record of this post of its own
      // yet: then the post as the screen was opened with is what goes back.
      untranslated.current ??= readCachedPost(client, postId) ?? opened.current ?? null;
      request({ variables: { postId, language } }).then(
        ({ data }) => {
          const answer = data?.translatePost;
          if (closed.current || !answer) return;
          if (language === ORIGINAL_LANGUAGE) dropTranslation(postId as Id);
          else showTranslation(answer);
        },
        // A failed translation leaves the post as shown; the request's `error` tells of it.
        () => undefined,
      );
    },
    [client, postId, request],
  );

  return { translate, translating: loading, translatedPost };
}
