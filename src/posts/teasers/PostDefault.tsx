import { Text, useWindowDimensions, View } from 'react-native';
import { ApiImage } from '../../ui/ApiImage';
import { DefaultHeadline } from '../../ui/DefaultHeadline';
import { DefaultTeaser } from '../../ui/DefaultTeaser';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { useOpenPost } from '../core/useOpenPost';
import { useTopTextLine } from '../core/useTopTextLine';
import { ChannelWrapper } from '../menu/ChannelWrapper';
import { PostMenu } from '../menu/PostMenu';
import { AlertChannelStrip } from './AlertChannelStrip';
import { PostWrapper } from './PostWrapper';
import type { TeaserProps } from './teaserPost';
import { postMenuRoom } from './postMenuRoom';

/** The standard teaser: image beside (wide) or below (narrow) the text. */
export function PostDefault({ post }: TeaserProps) {
  const openPost = useOpenPost();
  const { topTextLine } = useTopTextLine(post);
  const { width } = useWindowDimensions();
  const wide = width >= 768;
  const isAlert = post.template === 'alert';
  const hasChannel = post.channel != null;
  const showImage = !!post.teaserImageUrl && post.template !== 'press';

  const image = showImage ? (
    <View
      testID="post-default-image"
      style={tw(
        `overflow-hidden max-h-45 border ${isAlert ? 'border-tarvo-alert' : 'border-gray-200'} ${
          wide ? 'w-72 mr-4' : 'w-full mt-4'
        }`,
      )}
    >
      <ApiImage
        imageUrl={post.teaserImageUrl}
        preset="small"
        aspectRatio={16 / 9}
        classes="w-full"
      />
    </View>
  ) : null;

  return (
    <View testID={`post-default-${post.id}`} style={tw('relative')}>
      <PostWrapper classes={isAlert ? 'bg-tarvo-alert' : ''}>
        <Pressable callback={() => openPost(post)} testID={`teaser-${post.id}`}>
          <View testID="post-default-body" style={tw(`p-4 ${wide ? 'flex-row' : 'flex-col'}`)}>
            {wide ? image : null}
            <View style={tw(wide ? 'flex-1' : 'w-full')}>
              {topTextLine ? (
                <Text
                  style={tw(
                    `font-primary text-sm mb-2 ${isAlert ? 'text-white' : 'text-tarvo-date'}`,
                  )}
                >
                  {topTextLine}
                </Text>
              ) : null}
              <View style={postMenuRoom}>
                <DefaultHeadline post={post} showBadge classes={isAlert ? 'text-white' : ''} />
              </View>
              {post.teaserText ? (
                <DefaultTeaser classes={`mt-2 ${isAlert ? 'text-white' : ''}`}>
                  {post.teaserText}
                </DefaultTeaser>
              ) : null}
            </View>
            {wide ? null : image}
          </View>
        </Pressable>
        {hasChannel ? (
          isAlert ? (
            <AlertChannelStrip post={post} />
          ) : (
            <ChannelWrapper post={post} />
          )
        ) : null}
      </PostWrapper>
      <PostMenu post={post} showPostId={!hasChannel} />
    </View>
  );
}
