import { useCallback, useEffect, useRef } from 'react';
import type { Id } from '../../data/ids';
import { useSetReadPost } from '../../data/user/useSetReadPost';
import type { RecordParam } from '../../navigation/routes';
import { useOpenRoute } from '../../navigation/useOpenRoute';
import { linkOpener } from '../../platform/linkOpener';
import { downloadUrl } from './downloadUrl';

/** What opening needs of a post; the whole record travels on to the screen that shows it. */
export type OpenablePost = RecordParam & {
  id: Id;
  template?: string | null;
  type?: string | null;
  url?: string | null;
  pdfUrl?: string | null;
  docUrl?: string | null;
  category?: { id: Id } | null;
};

export type PostOpener = (post: OpenablePost | null | undefined, replace?: boolean) => void;

/** Calls that follow each other closer than this count as one tap. */
export const OPEN_POST_DEBOUNCE_MS = 300;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The address is the server's own (configured base, encoded file name), so it is handed over
// as it is. Where the browser build shares the server's origin, the opener saves the file
// instead of showing it in a tab that would share the app's storage. A system that cannot
// open it changes nothing on screen.
function openDownload(address: string) {
  linkOpener.open(address).catch(() => undefined);
}

/**
 * The one way to open a post: it is marked read, then shown in the screen that suits its kind
 * (or its download handed to the system). Each opener acts on its first call and drops further
 * calls until they have paused for 300 ms, so a double tap opens one screen. A given post is
 * opened when the holder is first drawn with it and whenever it or its replace flag changes.
 */
export function useOpenPost(
  givenPost: OpenablePost | null = null,
  givenReplace: boolean = false,
): PostOpener {
  const [setRead] = useSetReadPost();
  const openRoute = useOpenRoute();
  const windowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The latest run functions, so the opener itself stays the same across drawings.
  const latest = useRef({ setRead, openRoute });
  latest.current = { setRead, openRoute };

  useEffect(
    () => () => {
      if (windowTimer.current) clearTimeout(windowTimer.current);
      windowTimer.current = null;
    },
    [],
  );

  const open = useCallback((post: OpenablePost, replace: boolean) => {
    const { setRead: markRead, openRoute: openScreen } = latest.current;
    // Not awaited: the screen opens at once; a failed mark is shown nowhere.
    markRead({ variables: { postId: post.id } }).catch(() => undefined);

    if (post.template === 'collapsible') {
      // Its category list shows it expanded in place; always on top of the current screen.
      if (post.category?.id == null) return;
      openScreen('Category', { categoryId: post.category.id, scrollToPostId: post.id }, 'push');
      return;
    }
    const mode = replace ? 'replace' : 'push';
    switch (post.type) {
      case 'LINK':
        if (isFilled(post.url)) openScreen('WebView', { post }, mode);
        return;
      case 'PDF':
        if (isFilled(post.pdfUrl)) openScreen('Pdf', { post }, mode);
        return;
      case 'DOC': {
        const address = isFilled(post.docUrl) ? downloadUrl(post.docUrl) : null;
        if (address) openDownload(address);
        return;
      }
      default:
        openScreen('Detail', { post }, mode);
    }
  }, []);

  const opener = useCallback<PostOpener>(
    (post, replace = false) => {
      const windowRunning = windowTimer.current !== null;
      if (windowTimer.current) clearTimeout(windowTimer.current);
      windowTimer.current = setTimeout(() => {
        windowTimer.current = null;
      }, OPEN_POST_DEBOUNCE_MS);
      if (windowRunning || !post) return;
      open(post, replace);
    },
    [open],
  );

  useEffect(() => {
    if (givenPost) opener(givenPost, givenReplace);
  }, [givenPost, givenReplace, opener]);

  return opener;
}
