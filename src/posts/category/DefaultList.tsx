import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type FlatList, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useActiveAzIndex } from '../../data/categories/useActiveAzIndex';
import { sameId, type Id } from '../../data/ids';
import { usePostsByCategoryId } from '../../data/posts/usePostsByCategoryId';
import { retryRead } from '../../data/retryRead';
import { activeAzIndexVar } from '../../data/state/azIndex';
import type { Category, Post } from '../../data/types';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { tw } from '../../ui/tw';
import { MappedComponent } from '../teasers/MappedComponent';
import { AzIndex } from './AzIndex';
import { FilterBar } from './FilterBar';
import { firstCharacter } from './firstCharacter';
import { isRefetching, PostFlatList } from './PostFlatList';
import { useFilterUnreadPosts } from './useFilterUnreadPosts';
import { useIndices } from './useIndices';
import { useListJumps } from './useListJumps';

export type DefaultListProps = {
  category: Category;
  listType?: string | null;
};

type RowProps = { post: Post; featured: boolean };

/** One teaser; drawn again only when its post record or its place as the featured post changes. */
const PostRow = memo(function PostRow({ post, featured }: RowProps) {
  if (featured) {
    return (
      <View testID="featured-post" style={tw('mb-6')}>
        <MappedComponent mapName="postItem" type="standard" post={post} />
      </View>
    );
  }
  return <MappedComponent mapName="postItem" type={post.template} post={post} />;
});

/** The post list of a category: unread filter, all-read, A-Z jumps and pull to refresh. */
export function DefaultList({ category, listType = null }: DefaultListProps) {
  const route = useRoute();
  const scrollToPostId = (route.params as { scrollToPostId?: Id | null } | undefined)
    ?.scrollToPostId;
  const { posts, loading, error, refetch, networkStatus } = usePostsByCategoryId(category.id);

  // The filter belongs to the category it was switched on for: another category starts off.
  const [filter, setFilter] = useState<{ categoryId: Id; on: boolean }>({
    categoryId: category.id,
    on: false,
  });
  const isFilterActive = filter.on && sameId(filter.categoryId, category.id);
  const setIsFilterActive = useCallback(
    (on: boolean) => setFilter({ categoryId: category.id, on }),
    [category.id],
  );

  const unread = useFilterUnreadPosts(posts);
  const shown = isFilterActive ? unread : posts;
  const indices = useIndices(category, shown);
  const activeLetter = useActiveAzIndex().data?.activeAzIndex ?? null;

  const list = useRef<FlatList<Post>>(null);
  const { jumpTo, onScrollToIndexFailed } = useListJumps(list, shown.length);

  useEffect(() => {
    // The category body may have cleared the letter since this drawing read it.
    if (!activeLetter || activeAzIndexVar() !== activeLetter) return;
    const index = shown.findIndex((post) => firstCharacter(post.name) === activeLetter);
    if (index >= 0) jumpTo(index);
  }, [activeLetter, shown, jumpTo]);

  // Once per screen, at the first content-size change that finds the post below the top.
  const scrolledToPost = useRef(false);
  const onContentSizeChange = useCallback(() => {
    if (scrolledToPost.current || scrollToPostId == null) return;
    const index = shown.findIndex((post) => sameId(post.id, scrollToPostId));
    if (index <= 0) return;
    scrolledToPost.current = true;
    jumpTo(index);
  }, [scrollToPostId, shown, jumpTo]);

  const featured = listType === 'featuredItemList';
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <PostRow post={item} featured={featured && index === 0} />
    ),
    [featured],
  );

  const header = useMemo(
    () =>
      category.increasesBadgeCount === true ? (
        <FilterBar
          category={category}
          posts={shown}
          isFilterActive={isFilterActive}
          setIsFilterActive={setIsFilterActive}
        />
      ) : null,
    [category, shown, isFilterActive, setIsFilterActive],
  );

  if (loading && !isRefetching(networkStatus) && shown.length === 0) return <LoadingScreen />;
  if (error && shown.length === 0) {
    return <ErrorScreen onRetry={retryRead(refetch)} retrying={isRefetching(networkStatus)} />;
  }

  return (
    <View testID="default-list" style={tw('flex-1 flex-row')}>
      <PostFlatList
        ref={list}
        testID="post-list"
        posts={shown}
        isFilterActive={isFilterActive}
        refetch={refetch}
        networkStatus={networkStatus}
        renderItem={renderItem}
        ListHeaderComponent={header}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onContentSizeChange={onContentSizeChange}
        maxToRenderPerBatch={8}
        removeClippedSubviews
      />
      {indices.length > 0 ? (
        <SafeAreaView edges={['bottom']} style={tw('pr-1')}>
          <AzIndex indices={indices} />
        </SafeAreaView>
      ) : null}
    </View>
  );
}
