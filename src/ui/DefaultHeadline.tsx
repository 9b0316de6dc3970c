import { memo } from 'react';
import { Text, View } from 'react-native';
import type { PostScalars } from '../data/types';
import { PostUnreadBadge, type BadgePost } from './PostUnreadBadge';
import { tw } from './tw';

export type DefaultHeadlineProps = {
  post: (BadgePost & Partial<Pick<PostScalars, 'name'>>) | null | undefined;
  classes?: string;
  showBadge?: boolean;
  badgeHeight?: string;
};

// A title in a row must be allowed to shrink, or a long one runs out of its line instead of
// wrapping. It comes first so that a caller's class can still say otherwise.
const wrapInRow = { flexShrink: 1 };

function DefaultHeadlineView({
  post,
  classes = '',
  showBadge = false,
  badgeHeight = 'h-4',
}: DefaultHeadlineProps) {
  return (
    <View style={tw('flex-row flex-grow')}>
      <Text
        testID="default-headline"
        style={[
          wrapInRow,
          tw(`font-secondary-bold text-lg leading-5 text-tarvo-typo-secondary ${classes}`),
        ]}
      >
        {showBadge ? <PostUnreadBadge post={post} badgeHeight={badgeHeight} /> : null}
        {post?.name ?? ''}
      </Text>
    </View>
  );
}

/** A post's title line, optionally led by the unread dot. */
export const DefaultHeadline = memo(DefaultHeadlineView);
