import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { ArrowIcon } from '../../ui/icons';
import { PostUnreadBadge } from '../../ui/PostUnreadBadge';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { useOpenPost } from '../core/useOpenPost';
import { useTopTextLine } from '../core/useTopTextLine';
import type { TeaserProps } from './teaserPost';

/** A one-line teaser without card, for the note modal and the dashboard. */
export function PostMinimal({ post }: TeaserProps) {
  const navigation = useNavigation();
  const openPost = useOpenPost();
  const { topTextLine } = useTopTextLine(post);

  const onPress = () => {
    // Leave the modal (or the caller's screen) first, so the post opens on the main stack.
    if (navigation.canGoBack()) navigation.goBack();
    openPost(post);
  };

  return (
    <Pressable callback={onPress} testID={`post-minimal-${post.id}`}>
      <View style={tw('flex-row items-center py-2')}>
        <View style={tw('flex-1 mr-2')}>
          {topTextLine ? (
            <View style={tw('flex-row items-center')}>
              <PostUnreadBadge post={post} badgeHeight="h-4" />
              <Text style={tw('font-primary text-xs text-tarvo-date')}>{topTextLine}</Text>
            </View>
          ) : null}
          <View style={tw('flex-row items-center')}>
            {topTextLine ? null : <PostUnreadBadge post={post} badgeHeight="h-4" />}
            <Text numberOfLines={1} style={tw('flex-1 font-primary text-xs text-tarvo-typo')}>
              {post.category?.name ?? ''}
            </Text>
          </View>
          <Text
            numberOfLines={1}
            style={tw('font-secondary-bold text-lg leading-6 text-tarvo-typo-secondary')}
          >
            {post.name ?? ''}
          </Text>
        </View>
        <ArrowIcon w="w-5" h="h-5" />
      </View>
    </Pressable>
  );
}
