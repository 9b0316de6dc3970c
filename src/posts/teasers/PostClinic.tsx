import { View } from 'react-native';
import { ApiImage } from '../../ui/ApiImage';
import { DefaultHeadline } from '../../ui/DefaultHeadline';
import { ArrowIcon } from '../../ui/icons';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { useOpenPost } from '../core/useOpenPost';
import { ChannelWrapper } from '../menu/ChannelWrapper';
import { PostMenu } from '../menu/PostMenu';
import { PostWrapper } from './PostWrapper';
import { SmallLogo } from './SmallLogo';
import type { TeaserProps } from './teaserPost';
import { postMenuRoom } from './postMenuRoom';

/** A row of a square picture, the title and an arrow. */
export function PostClinic({ post }: TeaserProps) {
  const openPost = useOpenPost();
  const hasChannel = post.channel != null;
  return (
    <View testID={`post-clinic-${post.id}`} style={tw('relative')}>
      <PostWrapper>
        <Pressable callback={() => openPost(post)} testID={`teaser-${post.id}`}>
          <View style={tw('flex-row items-center p-4')}>
            <View
              style={tw(
                `w-20 h-20 mr-4 rounded-lg overflow-hidden border border-gray-200 items-center justify-center ${
                  post.teaserImageUrl ? '' : 'bg-tarvo-iconbg'
                }`,
              )}
            >
              {post.teaserImageUrl ? (
                <ApiImage imageUrl={post.teaserImageUrl} preset="small" classes="w-20 h-20" />
              ) : (
                <SmallLogo classes="w-16 h-16 m-2" />
              )}
            </View>
            <View style={[tw('flex-1'), postMenuRoom]}>
              <DefaultHeadline post={post} showBadge />
            </View>
            <ArrowIcon />
          </View>
        </Pressable>
        {hasChannel ? <ChannelWrapper post={post} /> : null}
      </PostWrapper>
      <PostMenu post={post} showPostId={!hasChannel} />
    </View>
  );
}
