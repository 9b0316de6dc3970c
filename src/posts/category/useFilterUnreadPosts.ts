import { useMemo } from 'react';
import type { Id } from '../../data/ids';
import { useUserMe } from '../../data/user/useUserMe';

/** What the unread rule reads of a post. */
export type UnreadRulePost = {
  id: Id;
  category?: { increasesBadgeCount?: boolean | null } | null;
};

/**
 * The unread posts of `posts`, in their order: those whose category counts unread posts and
 * whose id the member has not read. Until the member's record has arrived nothing is known to
 * be read, so the list comes back unchanged (the same array).
 */
export function useFilterUnreadPosts<T extends UnreadRulePost>(posts: readonly T[]): readonly T[];
export function useFilterUnreadPosts<T extends UnreadRulePost>(
  posts: readonly T[] | null | undefined,
): readonly T[] | null | undefined;
export function useFilterUnreadPosts<T extends UnreadRulePost>(
  posts: readonly T[] | null | undefined,
): readonly T[] | null | undefined {
  const { user } = useUserMe();
  const readPosts = user.readPosts;
  return useMemo(() => {
    if (!Array.isArray(readPosts) || !posts) return posts;
    // One set per answer keeps the filter linear for lists of thousands of posts.
    const read = new Set(readPosts.map((id) => String(id)));
    return posts.filter(
      (post) => post.category?.increasesBadgeCount === true && !read.has(String(post.id)),
    );
  }, [posts, readPosts]);
}
