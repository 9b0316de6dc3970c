import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { sameId, type Id } from '../../data/ids';
import { JUMP_RETRY_MS } from './useListJumps';

// How often a followed post's place is checked again after each change of the list's size.
const FOLLOW_CHECKS = 5;

type Follow = {
  on: boolean;
  /** checks left since the content's size last changed */
  checksLeft: number;
  frame: number | null;
  timer: ReturnType<typeof setTimeout> | null;
};

/**
 * Keeps the post a route asks for at the top of its list. The teasers above it take their final
 * size only once their pictures have arrived, so each change of the content's size scrolls it
 * to the top again, until `stop` (the member moves the list, picks a letter, switches the
 * filter). A post in the first place needs no scroll at all.
 *
 * The list wraps the post's row in a view with `targetRow`, measured where the list's own
 * account of the row's place may be out of date, and calls `onContentSizeChange` from its own.
 */
export function useFollowedPost(
  posts: readonly { id: Id }[],
  postId: Id | null | undefined,
  jumpToRow: (index: number, row: unknown) => void,
) {
  const targetRow = useRef<View>(null);
  // The timers below outlive the drawing that started them and read the list as it is now.
  const now = useRef({ posts, postId, jumpToRow });
  now.current = { posts, postId, jumpToRow };
  const follow = useRef<Follow>({ on: postId != null, checksLeft: 0, frame: null, timer: null });

  useEffect(() => {
    const f = follow.current;
    return () => {
      if (f.frame !== null) cancelAnimationFrame(f.frame);
      if (f.timer !== null) clearTimeout(f.timer);
    };
  }, []);

  const check = useCallback(function check() {
    const f = follow.current;
    if (!f.on) return;
    const index = now.current.posts.findIndex((post) => sameId(post.id, now.current.postId));
    if (index === 0) f.on = false;
    if (index <= 0) return;
    // The rows report their new sizes in the same pass; the jump reads them one frame later.
    if (f.frame !== null) cancelAnimationFrame(f.frame);
    f.frame = requestAnimationFrame(() => {
      f.frame = null;
      if (!f.on) return;
      now.current.jumpToRow(index, targetRow.current);
      // Rows above drawn later (the list draws in batches) move the post without changing the
      // content's size once the pictures keep their room: the jump is checked again a moment later.
      if (f.timer !== null) clearTimeout(f.timer);
      if (f.checksLeft <= 0) return;
      f.checksLeft -= 1;
      f.timer = setTimeout(() => {
        f.timer = null;
        check();
      }, JUMP_RETRY_MS * 3);
    });
  }, []);

  const onContentSizeChange = useCallback(() => {
    follow.current.checksLeft = FOLLOW_CHECKS;
    check();
  }, [check]);

  const stop = useCallback(() => {
    follow.current.on = false;
  }, []);

  return { targetRow, onContentSizeChange, stop };
}
