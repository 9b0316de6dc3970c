import { useWindowDimensions, View } from 'react-native';
import { ApiImage } from '../../ui/ApiImage';
import { DefaultHeadline } from '../../ui/DefaultHeadline';
import { DefaultTeaser } from '../../ui/DefaultTeaser';
import { ArrowIcon } from '../../ui/icons';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { useOpenPost } from '../core/useOpenPost';
import { ChannelWrapper } from '../menu/ChannelWrapper';
import { PostMenu } from '../menu/PostMenu';
import { PostWrapper } from './PostWrapper';
import type { TeaserProps } from './teaserPost';
import { postMenuRoom } from './postMenuRoom';

/** A person's card: a round picture, name and text; a row when wide, a column when narrow. */
export function PostColleague({ post }: TeaserProps) {
  const openPost = useOpenPost();
  const { width } = useWindowDimensions();
  const wide = width >= 768;
  const hasChannel = post.channel != null;
  return (
    <View testID={`post-colleague-${post.id}`} style={tw('relative')}>
      <PostWrapper>
        <Pressable callback={() => openPost(post)} testID={`teaser-${post.id}`}>
          <View style={tw(`p-4 ${wide ? 'flex-row items-center' : 'flex-col'}`)}>
            {post.teaserImageUrl ? (
              <View
                testID="post-colleague-image"
                style={tw(
                  `w-40 h-40 rounded-full overflow-hidden self-center ${wide ? 'mr-6' : 'mb-4'}`,
                )}
              >
                <ApiImage imageUrl={post.teaserImageUrl} preset="small" classes="w-40 h-40" />
              </View>
            ) : null}
            <View style={[tw(wide ? 'flex-1' : 'w-full'), postMenuRoom]}>
              <DefaultHeadline post={post} showBadge />
              {post.teaserText ? (
                <DefaultTeaser classes="mt-2">{post.teaserText}</DefaultTeaser>
              ) : null}
            </View>
            {wide ? (
              <View testID="post-colleague-arrow">
                <ArrowIcon />
              </View>
            ) : null}
          </View>
        </Pressable>
        {hasChannel ? <ChannelWrapper post={post} /> : null}
      </PostWrapper>
      <PostMenu post={post} showPostId={!hasChannel} />
    </View>
  );
}
