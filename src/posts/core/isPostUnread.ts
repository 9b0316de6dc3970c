import { includesId, type Id } from '../../data/ids';
import type { CategoryBadge } from '../../data/types';

/** What the unread rule needs of a post. */
export type UnreadRulePost = {
  id: Id;
  category?: Pick<CategoryBadge, 'increasesBadgeCount'> | null;
};

/**
 * The unread rule: a post is unread while its category counts unread posts and its id is not
 * among the member's read posts. A post of a category that does not count is never unread.
 * `readPosts` is the member's list once it is known; this function is only asked then.
 */
export function isPostUnread(
  post: UnreadRulePost | null | undefined,
  readPosts: readonly Id[] | null | undefined,
): boolean {
  if (!post || post.category?.increasesBadgeCount !== true) return false;
  return !includesId(readPosts ?? [], post.id);
}
