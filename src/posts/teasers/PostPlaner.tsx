import { View } from 'react-native';
import { DefaultHeadline } from '../../ui/DefaultHeadline';
import { DownloadIcon } from '../../ui/icons';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { useOpenPost } from '../core/useOpenPost';
import { PostMenu } from '../menu/PostMenu';
import { PostWrapper } from './PostWrapper';
import type { TeaserProps } from './teaserPost';
import { useNeedsMenuHeight } from './useNeedsMenuHeight';
import { postMenuRoom } from './postMenuRoom';

/** A compact tile with a download icon and the title. */
export function PostPlaner({ post }: TeaserProps) {
  const openPost = useOpenPost();
  const tall = useNeedsMenuHeight(post);
  return (
    <View testID={`post-planer-${post.id}`} style={tw(`relative ${tall ? 'min-h-postmenu' : ''}`)}>
      <PostWrapper classes="mb-2">
        <Pressable callback={() => openPost(post)} testID={`teaser-${post.id}`}>
          <View style={[tw('flex-row items-center p-3'), postMenuRoom]}>
            <DownloadIcon w="w-6" h="h-6" color="text-tarvo-typo" misc="mr-3" />
            <DefaultHeadline post={post} showBadge badgeHeight="h-3" classes="text-xl leading-6" />
          </View>
        </Pressable>
      </PostWrapper>
      <PostMenu post={post} showPostId />
    </View>
  );
}
