import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import type { Id } from '../ids';
import { dropTranslation, holdsTranslation, showTranslation } from '../state/translations';
import type { Post } from '../types';
import {
  ORIGINAL_LANGUAGE,
  readCachedPost,
  restoreGermanPost,
  writeCachedPost,
} from './restoreGermanPost';
import { useTranslatePost } from './useTranslatePost';

/**
 * The translation of the post one detail screen shows. A chosen language is asked for at the
 * server and shown on every screen until the member chooses German or the screen goes for good,
 * whatever other answers bring meanwhile. When the screen goes, the lists show the German post
 * at once, and its German texts are asked for past the cache and written over its record,
 * whether or not it was translated.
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
      const before = untranslated.current;
      const shown = dropTranslation(postId);
      // The translation answer wrote over the post's record: the lists get the German post the
      // screen holds back at once, not only when the German re-read answers. A record that a
      // German answer has written since is newer than that, and stays.
      const cached = shown && before ? readCachedPost(client, postId) : null;
      if (before && shown && cached && holdsTranslation(cached, shown)) {
        writeCachedPost(client, postId, before);
      }
      void restoreGermanPost(client, postId, before);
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
