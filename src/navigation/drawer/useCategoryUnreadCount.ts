import { useUserMe } from '../../data/user/useUserMe';
import type { Category, Id } from '../../data/types';

// Ids are compared as texts: one answer may carry a number where another carries text.
function unreadOf(postIds: readonly Id[] | null | undefined, read: ReadonlySet<string>): number {
  return (postIds ?? []).filter((id) => !read.has(String(id))).length;
}

/**
 * A row's unread count: at the top level its own unread posts plus those of its direct
 * subcategories that count towards badges; deeper down only its own.
 */
export function categoryUnreadCount(
  level: number,
  category: Pick<Category, 'increasesBadgeCount' | 'postIds' | 'subCategories'> | null | undefined,
  readPosts: readonly Id[] | null | undefined,
): number {
  if (!category || category.increasesBadgeCount !== true || !Array.isArray(readPosts)) return 0;
  const read = new Set(readPosts.map(String));
  let count = unreadOf(category.postIds, read);
  if (level === 0) {
    for (const sub of category.subCategories ?? []) {
      if (sub?.increasesBadgeCount === true) count += unreadOf(sub.postIds, read);
    }
  }
  return count;
}

export function useCategoryUnreadCount(
  level: number,
  category: Category | null | undefined,
): number {
  const { user } = useUserMe();
  return categoryUnreadCount(level, category, user.readPosts);
}
