import { View } from 'react-native';
import { usePostHasBeenRead } from '../data/user/usePostHasBeenRead';
import type { CategoryBadge, Id } from '../data/types';
import { CircleIcon } from './icons/CircleIcon';
import { tw } from './tw';

/** What the unread rule needs of a post: its id and whether its category counts. */
export type BadgePost = {
  id: Id;
  category?: Pick<CategoryBadge, 'increasesBadgeCount'> | null;
};

export type PostUnreadBadgeProps = {
  post: BadgePost | null | undefined;
  /** "h-3", "h-4" or "h-5", so that the dot lines up with the title beside it. */
  badgeHeight?: string;
};

/** The red dot in front of an unread post's title; nothing for a read post. */
export function PostUnreadBadge({ post, badgeHeight = 'h-4' }: PostUnreadBadgeProps) {
  // Until the member's record arrives nothing counts as read, so a counting post shows the dot.
  const hasBeenRead = usePostHasBeenRead({ postId: post?.id });
  if (!post || hasBeenRead || post.category?.increasesBadgeCount !== true) return null;
  return (
    <View testID="post-unread-badge" style={tw(`w-4 ${badgeHeight} flex-shrink-0 justify-center`)}>
      <CircleIcon color="text-red-600" />
    </View>
  );
}
