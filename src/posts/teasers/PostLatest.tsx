import { Text, View } from 'react-native';
import { ApiImage } from '../../ui/ApiImage';
import { ArrowIcon } from '../../ui/icons';
import { PostUnreadBadge } from '../../ui/PostUnreadBadge';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { useOpenPost } from '../core/useOpenPost';
import { useTopTextLine } from '../core/useTopTextLine';
import { ChannelWrapper } from '../menu/ChannelWrapper';
import { PostMenu } from '../menu/PostMenu';
import { AlertChannelStrip } from './AlertChannelStrip';
import { PostWrapper } from './PostWrapper';
import { SmallLogo } from './SmallLogo';
import type { TeaserProps } from './teaserPost';
import { postMenuRoom } from './postMenuRoom';

/** The latest-posts teaser: picture, date or teaser line, category name and title. */
export function PostLatest({ post }: TeaserProps) {
  const openPost = useOpenPost();
  const { topTextLine } = useTopTextLine(post);
  const isAlert = post.template === 'alert';
  const onCard = isAlert ? 'text-white' : '';
  return (
    <View testID={`post-latest-${post.id}`} style={tw('relative')}>
      <PostWrapper classes={isAlert ? 'bg-tarvo-alert' : ''}>
        <Pressable callback={() => openPost(post)} testID={`teaser-${post.id}`}>
          <View style={tw('flex-row items-center p-4')}>
            <View
              style={tw(
                `w-18 h-18 mr-4 rounded-lg overflow-hidden border items-center justify-center ${
                  isAlert ? 'border-tarvo-alert' : 'border-gray-200'
                } ${post.teaserImageUrl ? '' : 'bg-tarvo-iconbg'}`,
              )}
            >
              {post.teaserImageUrl ? (
                <ApiImage imageUrl={post.teaserImageUrl} preset="small" classes="w-18 h-18" />
              ) : (
                <SmallLogo classes="w-12 h-12 m-2" />
              )}
            </View>
            <View style={[tw('flex-1'), postMenuRoom]}>
              {topTextLine ? (
                <View style={tw('flex-row items-center')}>
                  <PostUnreadBadge post={post} />
                  <Text style={tw(`font-primary text-sm text-tarvo-date ${onCard}`)}>
                    {topTextLine}
                  </Text>
                </View>
              ) : null}
              <View style={tw('flex-row items-center')}>
                {topTextLine ? null : <PostUnreadBadge post={post} />}
                <Text style={tw(`font-primary text-xs text-tarvo-typo ${onCard}`)}>
                  {post.category?.name ?? ''}
                </Text>
              </View>
              <Text
                testID="post-latest-title"
                style={tw(`font-secondary-bold text-lg leading-5 text-tarvo-typo ${onCard}`)}
              >
                {post.name ?? ''}
              </Text>
            </View>
            <ArrowIcon color={isAlert ? 'text-white' : 'text-tarvo-typo'} />
          </View>
        </Pressable>
        {isAlert ? (
          <AlertChannelStrip post={post} showCat />
        ) : (
          <ChannelWrapper post={post} showCat />
        )}
      </PostWrapper>
      <PostMenu post={post} />
    </View>
  );
}
