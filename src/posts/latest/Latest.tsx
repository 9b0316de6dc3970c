import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, View, type ListRenderItemInfo } from 'react-native';
import { useNewestPosts } from '../../data/posts/useNewestPosts';
import { clearActiveCategoryVar } from '../../data/state/category';
import { setIsPostMenuOpenVar } from '../../data/state/global';
import type { Post } from '../../data/types';
import { ScreenWrapper } from '../../navigation/frames/ScreenWrapper';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { tw } from '../../ui/tw';
import { CategoryMessage } from '../category/CategoryMessage';
import { useFilterUnreadPosts } from '../category/useFilterUnreadPosts';
import { MappedComponent } from '../teasers/MappedComponent';
import { TabBar } from './TabBar';

const REFETCHING = 4;
const refreshColour = tw('text-tarvo-main').color;
const closePostMenu = () => setIsPostMenuOpenVar(false);
const keyOf = (post: Post) => `post_${post.id}`;

const LatestRow = memo(function LatestRow({ post }: { post: Post }) {
  return <MappedComponent mapName="postItem" type="latest" post={post} />;
});

const renderItem = ({ item }: ListRenderItemInfo<Post>) => <LatestRow post={item} />;

/** The 30 newest posts of all categories, the unread ones first of all. */
export function Latest() {
  const { t } = useTranslation();
  useSetNavigationTitle(t('latest_title'));
  // No category of the drawer is marked while the newest posts show.
  useEffect(() => {
    clearActiveCategoryVar();
  });

  const [isFilterActive, setIsFilterActive] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setIsFilterActive(true);
    }, []),
  );

  const { posts, loading, error, refetch, networkStatus } = useNewestPosts({ count: 30 });
  const unread = useFilterUnreadPosts(posts);
  const shown = isFilterActive ? unread : posts;
  const refreshing = networkStatus === REFETCHING;
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  if (loading && !refreshing && shown.length === 0) return <LoadingScreen />;
  if (error && shown.length === 0) return <ErrorScreen />;

  return (
    <ScreenWrapper>
      <FlatList
        testID="latest-list"
        style={tw('flex-1')}
        contentContainerStyle={tw('flex-grow px-4')}
        data={shown as Post[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={tw('pt-4 pb-4')}>
            <TabBar isFilterActive={isFilterActive} setIsFilterActive={setIsFilterActive} />
          </View>
        }
        ListEmptyComponent={
          <CategoryMessage
            title={t(isFilterActive ? 'category_no_unread_posts' : 'category_no_posts')}
          />
        }
        ListFooterComponent={
          <Pressable
            testID="latest-list-footer"
            accessibilityRole="button"
            onPress={closePostMenu}
            style={tw('flex-1 h-20')}
          />
        }
        ListFooterComponentStyle={tw('flex-grow')}
        refreshControl={
          <RefreshControl
            testID="latest-list-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={refreshColour}
            colors={refreshColour ? [refreshColour] : undefined}
          />
        }
        onScrollBeginDrag={closePostMenu}
        initialNumToRender={8}
        windowSize={11}
      />
    </ScreenWrapper>
  );
}
