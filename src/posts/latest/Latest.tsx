import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItemInfo } from 'react-native';
import { useNewestPosts } from '../../data/posts/useNewestPosts';
import { clearActiveCategoryVar } from '../../data/state/category';
import type { Post } from '../../data/types';
import { ScreenWrapper } from '../../navigation/frames/ScreenWrapper';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { ListStatus } from '../../ui/ListStatus';
import { useListStatus } from '../../ui/useListStatus';
import { tw } from '../../ui/tw';
import { PostFlatList } from '../category/PostFlatList';
import { useFilterUnreadPosts } from '../category/useFilterUnreadPosts';
import { MappedComponent } from '../teasers/MappedComponent';
import { TabBar } from './TabBar';
import { typeComponentMap } from '../teasers/typeComponentMap';

const LatestRow = memo(function LatestRow({ post }: { post: Post }) {
  return (
    <MappedComponent
      typeComponentMap={typeComponentMap}
      mapName="postItem"
      type="latest"
      post={post}
    />
  );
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

  const read = useNewestPosts({ count: 30 });
  const { posts, refetch, networkStatus } = read;
  const unread = useFilterUnreadPosts(posts);
  const shown = isFilterActive ? unread : posts;
  const status = useListStatus(read, { empty: shown.length === 0 });

  // The empty list says so itself, under its tabs.
  return (
    <ListStatus status={status}>
      <ScreenWrapper>
        <PostFlatList
          testID="latest-list"
          posts={shown}
          isFilterActive={isFilterActive}
          refetch={refetch}
          networkStatus={networkStatus}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={tw('pt-4 pb-4')}>
              <TabBar isFilterActive={isFilterActive} setIsFilterActive={setIsFilterActive} />
            </View>
          }
        />
      </ScreenWrapper>
    </ListStatus>
  );
}
