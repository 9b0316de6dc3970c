import { sameId } from '../../data/ids';
import { useIsPostMenuOpen } from '../../data/posts/useIsPostMenuOpen';
import type { TeaserPost } from './teaserPost';

/**
 * Whether a compact teaser must grow to hold its open menu: this post's menu is open and its
 * category counts unread posts (so the menu has a read or unread entry).
 */
export function useNeedsMenuHeight(post: TeaserPost): boolean {
  const { isPostMenuOpen, postId } = useIsPostMenuOpen();
  return isPostMenuOpen && sameId(postId, post.id) && post.category?.increasesBadgeCount === true;
}
