import { forwardRef, useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { isRetrying } from '../../data/retryRead';
import { setIsPostMenuOpenVar } from '../../data/state/global';
import type { Post } from '../../data/types';
import { DismissArea } from '../../ui/DismissArea';
import { useFloatingButtonShown } from '../../ui/floatingButtonSpace';
import { tw } from '../../ui/tw';
import { CategoryMessage } from './CategoryMessage';

const refreshColour = tw('text-tarvo-main').color;
const closePostMenu = () => setIsPostMenuOpenVar(false);
const keyOf = (post: Post) => `post_${post.id}`;

export type PostFlatListProps = Omit<
  FlatListProps<Post>,
  'data' | 'keyExtractor' | 'refreshControl' | 'ListEmptyComponent' | 'ListFooterComponent'
> & {
  /** `${testID}`, `${testID}-footer` and `${testID}-refresh` name the list and its parts. */
  testID: string;
  posts: readonly Post[];
  /** Whether only unread posts are shown: chooses the empty list's text. */
  isFilterActive: boolean;
  refetch: () => Promise<unknown>;
  networkStatus: number;
  /** Called when the member starts moving the list: a drag, a touch or (in a browser) the wheel. */
  onMemberScroll?: () => void;
};

/**
 * A virtualised list of teasers as every post list shows it: keys "post_" + id, the empty-list
 * text of the filter, pull to refresh, and a free area below the last post (and any scroll)
 * that closes an open post menu.
 */
export const PostFlatList = forwardRef<FlatList<Post>, PostFlatListProps>(function PostFlatList(
  { testID, posts, isFilterActive, refetch, networkStatus, onMemberScroll, ...rest },
  ref,
): ReactElement {
  const { t } = useTranslation();
  // The new-survey button stands 100 points high over the corner; the last teaser must be
  // able to scroll out from under it. The area grows to fill a short list but never shrinks
  // below its height (a zero basis would let a browser squeeze it away).
  const footerHeight = useFloatingButtonShown() ? 'h-28' : 'h-20';
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const onScrollBeginDrag = useCallback(() => {
    closePostMenu();
    onMemberScroll?.();
  }, [onMemberScroll]);
  // The browser build scrolls by wheel as well, which is no drag (react-native-web passes the
  // handler on to the scrolling element).
  const memberMoves = onMemberScroll
    ? ({ onTouchStart: onMemberScroll, onWheel: onMemberScroll } as object)
    : null;
  return (
    <FlatList
      ref={ref}
      testID={testID}
      style={tw('flex-1')}
      contentContainerStyle={tw('flex-grow px-4')}
      data={posts as Post[]}
      keyExtractor={keyOf}
      ListEmptyComponent={
        <CategoryMessage
          title={t(isFilterActive ? 'category_no_unread_posts' : 'category_no_posts')}
        />
      }
      ListFooterComponent={
        <DismissArea
          testID={`${testID}-footer`}
          onPress={closePostMenu}
          style={tw(`flex-grow ${footerHeight}`)}
        />
      }
      ListFooterComponentStyle={tw('flex-grow')}
      refreshControl={
        <RefreshControl
          testID={`${testID}-refresh`}
          refreshing={isRetrying(networkStatus)}
          onRefresh={onRefresh}
          tintColor={refreshColour}
          colors={refreshColour ? [refreshColour] : undefined}
        />
      }
      onScrollBeginDrag={onScrollBeginDrag}
      initialNumToRender={8}
      windowSize={11}
      {...memberMoves}
      {...rest}
    />
  );
});
