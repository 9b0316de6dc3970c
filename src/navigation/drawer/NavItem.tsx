/*
 * Draws one category of the left drawer and, below it, its open branch. The switches decide
 * whether top-level rows exist at all; the open list comes from a context and the unread count
 * from a hook. A press either changes the shared list of open categories, which opens or closes
 * the branch, or opens the category's screen and closes the drawer. The branch itself is drawn by
 * the function the parent passes in.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { removeOpenCategoriesVar, setOpenCategoriesVar } from '../../data/state/category';
import { includesId } from '../../data/ids';
import type { Category } from '../../data/types';
import { ArrowIcon, ExternalLinkIcon } from '../../ui/icons';
import { stateAria } from '../../ui/stateAria';
import { SvgUri } from '../../ui/SvgUri';
import { tw } from '../../ui/tw';
import { openRoute, type NavigationHandle } from '../navigationActions';
import { storageUrl } from '../storageUrl';
import { drawerSwitches } from './switches';
import { useCategoryUnreadCount } from './useCategoryUnreadCount';
import { useDrawerRowState } from './drawerRowState';

export type DrawerHandle = NavigationHandle & { closeDrawer(): void };

export type NavItemProps = {
  category: Category;
  level: number;
  /**
   * A function, not ready-made elements, so that a closed branch is never built.
   */
  renderSubCats: () => ReactNode;
  navigation: DrawerHandle;
};

/** One category row of the left drawer with its open branch. */
export function NavItem({ category, level, renderSubCats, navigation }: NavItemProps) {
  const { showTopLevel, showImages, useColors, categoryClasses } = drawerSwitches();
  // The drawer keeps its row elements between drawings and rebuilds them only when the categories
  // or the handle change. A changed open list therefore reaches a row through this context, not
  // through its props.
  const openList = useDrawerRowState().openCategories;
  const unread = useCategoryUnreadCount(level, category);
  // Without top-level rows there is nothing to press that would open a top category, so its branch
  // has to count as open.
  const isOpen = showTopLevel ? includesId(openList, category.id) : true;
  const hasSubCategories = (category.subCategories ?? []).length > 0;
  // Only the row is dropped at level 0; the branch and the divider below are still drawn.
  const showRow = showTopLevel || level !== 0;
  const single = category.singlePost?.[0];
  // Decides on the mark for a link or PDF only; the press goes the same way as for other
  // categories without subcategories.
  const isLinkLike = !hasSubCategories && (single?.type === 'LINK' || single?.type === 'PDF');
  const active = category.active === true;
  const iconUrl = showImages ? storageUrl(category.imageUrl) : null;
  // With the top level shown, rows below it are indented under their parent; with it hidden they
  // are the outermost rows and start at the edge.
  const indent = showTopLevel && level > 0 ? 'pl-12 pr-3' : 'px-3';

  const onPress = () => {
    // A category with subcategories only opens and closes: its own screen is not reached from this
    // row.
    if (hasSubCategories) {
      if (isOpen) removeOpenCategoriesVar(category.id);
      else setOpenCategoriesVar(category.id);
      return;
    }
    // A replace keeps the stack from growing with each choice in the drawer: from Home, pressing
    // "sub" leaves Category as the only entry.
    openRoute(navigation, 'replace', 'Category', { categoryId: category.id });
    navigation.closeDrawer();
  };

  // The expanded state is left undefined without subcategories, so such a row is not announced as
  // something that opens. The count needs both the category's badge flag and at least one unread
  // post. The divider closes each group when top-level rows, which would otherwise part the
  // groups, are hidden.
  return (
    <View>
      {showRow ? (
        <Pressable
          testID={`nav-item-${category.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: active, expanded: hasSubCategories ? isOpen : undefined }}
          {...stateAria({ current: active, expanded: hasSubCategories ? isOpen : undefined })}
          onPress={onPress}
          style={({ pressed }) =>
            tw(
              `w-full flex-row items-center py-2 ${indent} ${active || pressed ? 'bg-tarvo-activecategory' : ''}`,
            )
          }
        >
          {iconUrl ? (
            <View testID={`nav-item-icon-${category.id}`} style={tw('w-6 h-6 mr-3')}>
              <SvgUri uri={iconUrl} width="100%" height="100%" />
            </View>
          ) : null}
          <View
            style={[
              tw(
                `min-h-6 justify-center ${level === 0 ? 'flex-1' : ''} ${useColors ? 'border-l-4 pl-1' : ''}`,
              ),
              useColors && category.color !== null
                ? { borderLeftColor: category.color || 'transparent' }
                : null,
              // Only as wide as its text below the top level, but never wider than the row
              // leaves it: a long name wraps and its count stays beside it, whole.
              level === 0 ? null : { flexShrink: 1 },
            ]}
          >
            <Text
              style={tw(
                `${categoryClasses} text-left leading-6 ${level === 0 ? 'font-secondary-bold text-xl' : 'font-secondary text-base'} ${active ? 'text-tarvo-activecategorytypo' : 'text-tarvo-categorytypo'}`,
              )}
            >
              {category.name ?? ''}
            </Text>
          </View>
          {category.increasesBadgeCount === true && unread > 0 ? (
            <View
              testID={`nav-item-badge-${category.id}`}
              style={tw('w-6 h-6 ml-3 rounded-full bg-red-600 items-center justify-center')}
            >
              <Text style={tw('font-primary text-xs text-white')}>{String(unread)}</Text>
            </View>
          ) : null}
          {hasSubCategories ? (
            <View style={tw('ml-2')}>
              <ArrowIcon color="text-tarvo-categorytypo" direction={isOpen ? '-180deg' : '0deg'} />
            </View>
          ) : null}
          {isLinkLike ? (
            <View testID={`nav-item-link-${category.id}`} style={tw('ml-auto')}>
              <ExternalLinkIcon color="text-tarvo-categorytypo" />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {hasSubCategories && isOpen ? renderSubCats() : null}
      {!showTopLevel && hasSubCategories ? (
        <View testID={`nav-item-divider-${category.id}`} style={tw('h-px my-2 bg-tarvo-topbar')} />
      ) : null}
    </View>
  );
}
