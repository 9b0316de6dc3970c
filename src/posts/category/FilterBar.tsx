import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { setIsPostMenuOpenVar } from '../../data/state/global';
import type { Category } from '../../data/types';
import { useSetReadAllPostsOfCategory } from '../../data/user/useSetReadAllPostsOfCategory';
import { CheckAllIcon } from '../../ui/icons/CheckAllIcon';
import { FilterActiveIcon } from '../../ui/icons/FilterActiveIcon';
import { FilterInactiveIcon } from '../../ui/icons/FilterInactiveIcon';
import { stateAria } from '../../ui/stateAria';
import { tw } from '../../ui/tw';

export type FilterBarProps = {
  category: Pick<Category, 'id'>;
  /** The list as it is shown (filtered or not). */
  posts: readonly unknown[];
  isFilterActive: boolean;
  setIsFilterActive: (flag: boolean) => void;
};

/** The list's header: the all-read button (with the filter on) and the unread filter switch. */
function FilterBarView({ category, posts, isFilterActive, setIsFilterActive }: FilterBarProps) {
  const { t } = useTranslation();
  const [readAll] = useSetReadAllPostsOfCategory();
  const toggle = () => {
    setIsPostMenuOpenVar(false);
    setIsFilterActive(!isFilterActive);
  };
  const markAllRead = () => {
    // Not awaited: the marks go when the answer's `readPosts` arrives; a failure keeps them.
    readAll({ variables: { categoryId: category.id } }).catch(() => undefined);
    toggle();
  };
  return (
    <View testID="filter-bar" style={tw('flex-row justify-end items-center px-4 pt-2')}>
      {isFilterActive && posts.length > 0 ? (
        <Pressable
          testID="filter-bar-read-all"
          accessibilityRole="button"
          accessibilityLabel={t('mark_as_read')}
          onPress={markAllRead}
          style={tw('p-2 mr-2')}
        >
          <CheckAllIcon color="text-tarvo-topbar" />
        </Pressable>
      ) : null}
      <Pressable
        testID="filter-bar-toggle"
        accessibilityRole="button"
        // One name for both looks; whether the filter is on is the button's state.
        accessibilityLabel={t('unread_posts')}
        accessibilityState={{ selected: isFilterActive }}
        {...stateAria({ selected: isFilterActive })}
        onPress={toggle}
        style={tw('p-2')}
      >
        {isFilterActive ? (
          <FilterActiveIcon color="text-tarvo-topbar" />
        ) : (
          <FilterInactiveIcon color="text-tarvo-topbar" />
        )}
      </Pressable>
    </View>
  );
}

export const FilterBar = memo(FilterBarView);
