import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type FlatList, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useActiveAzIndex } from '../../data/categories/useActiveAzIndex';
import { sameId, type Id } from '../../data/ids';
import { usePostsByCategoryId } from '../../data/posts/usePostsByCategoryId';
import { useListedPost } from '../../data/posts/useListedPost';
import { activeAzIndexVar } from '../../data/state/azIndex';
import type { Category, Post } from '../../data/types';
import { useFloatingButtonShown } from '../../ui/floatingButtonSpace';
import { ListStatus } from '../../ui/ListStatus';
import { useListStatus } from '../../ui/useListStatus';
import { tw } from '../../ui/tw';
import { MappedComponent, type TypeComponentMap } from '../teasers/MappedComponent';
import { AzIndex } from './AzIndex';
import { FilterBar } from './FilterBar';
import { firstCharacter } from './firstCharacter';
import { PostFlatList } from './PostFlatList';
import { useFilterUnreadPosts } from './useFilterUnreadPosts';
import { useIndices } from './useIndices';
import { useFollowedPost } from './useFollowedPost';
import { useListJumps } from './useListJumps';

export type DefaultListProps = {
  category: Category;
  /** The registry this list was chosen from; its teasers come from the same one. */
  typeComponentMap: TypeComponentMap;
  listType?: string | null;
};

type RowProps = { post: Post; featured: boolean; registry: TypeComponentMap };

/** One teaser; drawn again only when its post record or its place as the featured post changes. */
const PostRow = memo(function PostRow({ post: listed, featured, registry }: RowProps) {
  const post = useListedPost(listed);
  const teaser = (
    <MappedComponent
      typeComponentMap={registry}
      mapName="postItem"
      type={featured ? 'standard' : post.template}
      post={post}
    />
  );
  return featured ? (
    <View testID="featured-post" style={tw('mb-6')}>
      {teaser}
    </View>
  ) : (
    teaser
  );
});

/** The post list of a category: unread filter, all-read, A-Z jumps and pull to refresh. */
export function DefaultList({ category, typeComponentMap, listType = null }: DefaultListProps) {
  const route = useRoute();
  const scrollToPostId = (route.params as { scrollToPostId?: Id | null } | undefined)
    ?.scrollToPostId;
  const read = usePostsByCategoryId(category.id);
  const { posts, refetch, networkStatus } = read;

  // The filter belongs to the category it was switched on for: another category starts off.
  const [filter, setFilter] = useState<{ categoryId: Id; on: boolean }>({
    categoryId: category.id,
    on: false,
  });
  const isFilterActive = filter.on && sameId(filter.categoryId, category.id);
  const unread = useFilterUnreadPosts(posts);
  const shown = isFilterActive ? unread : posts;
  const indices = useIndices(category, shown);
  const buttonShown = useFloatingButtonShown();
  const activeLetter = useActiveAzIndex().data?.activeAzIndex ?? null;

  const list = useRef<FlatList<Post>>(null);
  const { jumpTo, jumpToRow, onScrollToIndexFailed } = useListJumps(list, shown.length);
  const {
    targetRow,
    onContentSizeChange,
    stop: stopFollowing,
  } = useFollowedPost(shown, scrollToPostId, jumpToRow);

  const setIsFilterActive = useCallback(
    (on: boolean) => {
      // Another list comes into view: the post asked for is no longer followed.
      stopFollowing();
      setFilter({ categoryId: category.id, on });
    },
    [category.id, stopFollowing],
  );

  useEffect(() => {
    // The category body may have cleared the letter since this drawing read it.
    if (!activeLetter || activeAzIndexVar() !== activeLetter) return;
    const index = shown.findIndex((post) => firstCharacter(post.name) === activeLetter);
    if (index < 0) return;
    stopFollowing();
    jumpTo(index);
  }, [activeLetter, shown, jumpTo, stopFollowing]);

  const featured = listType === 'featuredItemList';
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => {
      const row = (
        <PostRow post={item} featured={featured && index === 0} registry={typeComponentMap} />
      );
      // The followed post's row is measured where the list's own account may be out of date.
      return sameId(item.id, scrollToPostId) ? (
        <View ref={targetRow} collapsable={false}>
          {row}
        </View>
      ) : (
        row
      );
    },
    [featured, scrollToPostId, targetRow, typeComponentMap],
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

  const status = useListStatus(read, { empty: shown.length === 0 });

  // The empty list says so itself, under its filter bar.
  return (
    <ListStatus status={status}>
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
          onMemberScroll={stopFollowing}
          maxToRenderPerBatch={8}
          removeClippedSubviews
        />
        {indices.length > 0 ? (
          // The column ends above the new-survey button, so that its down arrow stays in reach.
          <SafeAreaView edges={['bottom']} style={tw(`pr-1 ${buttonShown ? 'pb-32' : ''}`)}>
            <AzIndex indices={indices} />
          </SafeAreaView>
        ) : null}
      </View>
    </ListStatus>
  );
}
