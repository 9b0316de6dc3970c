import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { generationOf, sessionVar } from '../auth/session';
import { holdLaterReads } from './laterReads';
import { QUERY_CATEGORY_DEFAULT } from '../documents/categories';
import { QUERY_PINNED_EVENTS } from '../documents/events';
import { QUERY_ALL_POSTS_OF_CATEGORY } from '../documents/posts';
import { QUERY_USER_ME } from '../documents/users';
import { prefetch } from '../link/prefetchLink';

const heldFor = new WeakMap<ApolloClient, number>();

/**
 * The longest the later reads wait for the first list. A home list that answers at all on an
 * ordinary connection is there and drawn well within it (a few hundred milliseconds); past
 * it, a slow or hanging list would keep the bell, the banner and the drawer's rows loading up
 * to the request time limit, which costs the member more than the list gains by drawing first.
 */
export const LATER_READS_MAX_WAIT_MS = 1500;

/** Calls `run` once the browser (or device) has drawn what the current task changed. */
function afterNextDrawing(run: () => void): void {
  // A frame callback runs before that frame is drawn; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Asks at once for what the signed-in area's first screens will read: the member record, the
 * pinned events, the home category and, as soon as that is known, its posts. None of them
 * needs another, so they need not wait for the version check nor for each other; the screens
 * still decide in their own order and find the answers in the cache. The later reads wait
 * until the home list is drawn (or known not to come).
 */
export function prefetchSignedInArea(client: ApolloClient): void {
  // Each sign-in holds them once: asked again, reads already under way must not stop.
  const signIn = generationOf(sessionVar());
  const fresh = heldFor.get(client) !== signIn;
  heldFor.set(client, signIn);
  const release = fresh ? holdLaterReads() : () => {};
  const bound = fresh ? setTimeout(release, LATER_READS_MAX_WAIT_MS) : undefined;
  const releaseLaterReads = () => {
    clearTimeout(bound);
    release();
  };
  void prefetch(client, QUERY_USER_ME);
  void prefetch(client, QUERY_CATEGORY_DEFAULT)
    .then((data) => {
      const home = data?.categoryDefault?.[0];
      // A home category with a single post shows that post, not a list.
      if (!home || home.id == null || home.singlePost?.[0]) return;
      return prefetch(client, QUERY_ALL_POSTS_OF_CATEGORY, { category_id: home.id });
    })
    .finally(() => afterNextDrawing(releaseLaterReads));
  // The banner above the home list: its answer, there before the list, keeps the list from
  // moving down under the member's finger just after it is drawn.
  void prefetch(client, QUERY_PINNED_EVENTS);
}

/** Prefetches the signed-in area once each time the member is (or becomes) signed in. */
export function usePrefetchSignedInArea(signedIn: boolean): void {
  const client = useApolloClient();
  useEffect(() => {
    if (signedIn) prefetchSignedInArea(client);
  }, [client, signedIn]);
}
