import { memo } from 'react';
import { Text, View } from 'react-native';
import { appConfig } from '../../app/appConfig';
import type { Post } from '../../data/types';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { useOpenPost, type OpenablePost } from '../core/useOpenPost';
import { ChannelWrapper } from '../menu/ChannelWrapper';
import type { TeaserPost } from '../teasers/teaserPost';

/** One search hit: its category, its name and the small channel line; a press opens it. */
function SearchHitView({ post }: { post: Post }) {
  const open = useOpenPost();
  const showChannel = post.channel != null || appConfig.env.navigationShowTopLevel !== '';
  return (
    <View style={tw('border-b border-tarvo-topbar-secondary')}>
      <Pressable
        testID={`search-hit-${post.id}`}
        noScaling
        callback={() => open(post as OpenablePost)}
      >
        <View style={tw('px-4 pt-3 pb-3')}>
          <Text numberOfLines={1} style={tw('font-primary text-sm text-tarvo-typo-secondary')}>
            {post.category?.name ?? ''}
          </Text>
          <Text style={tw('font-secondary-bold text-base leading-5 text-tarvo-typo')}>
            {post.name ?? ''}
          </Text>
        </View>
      </Pressable>
      {showChannel ? <ChannelWrapper post={post as TeaserPost} small /> : null}
    </View>
  );
}

export const SearchHit = memo(SearchHitView);
