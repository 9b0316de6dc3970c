import type { Category, Id } from '../../data/types';
import { useDrawerRowState } from './drawerRowState';

// Ids are compared as texts: one answer may carry a number where another carries text.
function unreadOf(postIds: readonly Id[] | null | undefined, read: ReadonlySet<string>): number {
  return (postIds ?? []).filter((id) => !read.has(String(id))).length;
}

// Every row of the drawer asks with the same `readPosts` list (the cached answer is shared and
// never changed in place), so its lookup set is built once per answer, not once per row.
const readSets = new WeakMap<readonly Id[], ReadonlySet<string>>();

function readSetOf(readPosts: readonly Id[]): ReadonlySet<string> {
  let read = readSets.get(readPosts);
  if (!read) {
    read = new Set(readPosts.map(String));
    readSets.set(readPosts, read);
  }
  return read;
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
  const read = readSetOf(readPosts);
  let count = unreadOf(category.postIds, read);
  if (level === 0) {
    for (const sub of category.subCategories ?? []) {
      if (sub?.increasesBadgeCount === true) count += unreadOf(sub.postIds, read);
    }
  }
  return count;
}

/** The count of a drawer row, from the read posts the drawer holds for all its rows. */
export function useCategoryUnreadCount(
  level: number,
  category: Category | null | undefined,
): number {
  return categoryUnreadCount(level, category, useDrawerRowState().readPosts);
}
