import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { sameId } from '../../data/ids';
import { useSetReadPost } from '../../data/user/useSetReadPost';
import { ApiImage } from '../../ui/ApiImage';
import { DefaultHeadline } from '../../ui/DefaultHeadline';
import { DefaultTeaser } from '../../ui/DefaultTeaser';
import { ArrowIcon } from '../../ui/icons';
import { Pressable } from '../../ui/Pressable';
import { tw } from '../../ui/tw';
import { PostMenu } from '../menu/PostMenu';
import { PostWrapper } from './PostWrapper';
import type { TeaserProps } from './teaserPost';
import { useNeedsMenuHeight } from './useNeedsMenuHeight';
import { postMenuRoom } from './postMenuRoom';

/** A teaser that opens in place: a press shows or hides its text, and expanding marks it read. */
export function PostCollapsible({ post }: TeaserProps) {
  const route = useRoute();
  const scrollToPostId = (route.params as { scrollToPostId?: unknown } | undefined)?.scrollToPostId;
  // The category opened for this post shows it expanded.
  const [collapsed, setCollapsed] = useState(() => !sameId(post.id, scrollToPostId));
  // The container learns its text's height only when `collapsed` changes: one drawn open from
  // the start stays 0 high. So it is drawn closed and opens right after its first drawing.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  const [setRead] = useSetReadPost();
  const tall = useNeedsMenuHeight(post);

  // A turn of the device (or a new window size) collapses it again.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setCollapsed(true));
    return () => subscription.remove();
  }, []);

  const toggle = () => {
    if (collapsed) setRead({ variables: { postId: post.id } }).catch(() => undefined);
    setCollapsed(!collapsed);
  };

  return (
    <View
      testID={`post-collapsible-${post.id}`}
      style={tw(`relative ${tall ? 'min-h-postmenu' : ''}`)}
    >
      <PostWrapper>
        <Pressable
          callback={toggle}
          noScaling
          testID={`teaser-${post.id}`}
          accessibilityState={{ expanded: !collapsed }}
        >
          <View style={[tw('p-4'), postMenuRoom]}>
            <View style={tw('flex-row items-center')}>
              {post.teaserImageUrl ? (
                <View style={tw('w-8 h-8 mr-3 rounded overflow-hidden')}>
                  <ApiImage imageUrl={post.teaserImageUrl} preset="small" classes="w-8 h-8" />
                </View>
              ) : null}
              <View style={tw('flex-1')}>
                <DefaultHeadline post={post} showBadge classes="text-xl leading-6" />
              </View>
              <View testID={collapsed ? 'collapsible-arrow-down' : 'collapsible-arrow-up'}>
                <ArrowIcon direction={collapsed ? '0deg' : '180deg'} />
              </View>
            </View>
            <Collapsible collapsed={collapsed || !drawn}>
              <View testID="collapsible-body" style={tw('pt-3')}>
                <DefaultTeaser>{post.teaserText ?? ''}</DefaultTeaser>
              </View>
            </Collapsible>
          </View>
        </Pressable>
      </PostWrapper>
      <PostMenu post={post} showPostId />
    </View>
  );
}
