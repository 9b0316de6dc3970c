import { useEffect } from 'react';
import { sameId, type Id } from '../../data/ids';
import type { Category, Post } from '../../data/types';
import type { MainStackParamList } from '../../navigation/routes';
import { useOpenRoute } from '../../navigation/useOpenRoute';
import { ListStatus } from '../../ui/ListStatus';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { useListStatus, type ListRead } from '../../ui/useListStatus';
import { useOpenPost, type OpenablePost } from '../core/useOpenPost';
import { CategoryWrapper } from './CategoryWrapper';
import { useSetActiveCategory } from './useSetActiveCategory';

export type CategoryScreenContentProps = ListRead & {
  category: Category | null;
  /** Where the screen goes when the server knows no such category. */
  fallbackRoute: keyof MainStackParamList;
  /** The post the route asks the list to scroll to. */
  scrollToPostId?: Id | null;
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether opening the post replaces this screen with one of its own. A download only hands a
 * link out, and a collapsible post's list is pushed above this screen, which the member comes
 * back to.
 */
function replacesScreen(post: Post): boolean {
  if (post.template === 'collapsible') return false;
  switch (post.type) {
    case 'LINK':
      return filled(post.url);
    case 'PDF':
      return filled(post.pdfUrl);
    case 'DOC':
      return false;
    default:
      return true;
  }
}

/**
 * What the home and category screens share: a category that holds a single post gives way to
 * that post's screen; a missing category gives way to the fallback route.
 */
export function CategoryScreenContent({
  category,
  loading,
  error,
  networkStatus,
  refetch,
  fallbackRoute,
  scrollToPostId = null,
}: CategoryScreenContentProps) {
  const openRoute = useOpenRoute();
  useSetActiveCategory(category?.id);

  const singlePost = category?.singlePost?.[0] ?? null;
  // The list this screen was asked to scroll to is the collapsible post's own place: opening
  // the post again from here would push this same screen without end.
  const isScrollTarget = singlePost != null && sameId(singlePost.id, scrollToPostId);
  const givenPost = singlePost && !isScrollTarget ? singlePost : null;
  useOpenPost(givenPost as OpenablePost | null, true);

  const settled = !loading && !error;
  const missing = settled && !category && !singlePost;
  useEffect(() => {
    if (missing) openRoute(fallbackRoute, undefined, 'replace');
  }, [missing, fallbackRoute, openRoute]);

  // Nothing of a category whose read failed is shown, even one the cache still holds.
  const status = useListStatus({ loading, error, networkStatus, refetch }, { empty: true });
  if (status.phase === 'error') {
    return (
      <ListStatus status={status} showMessage>
        {null}
      </ListStatus>
    );
  }
  // A post that does not take this screen's place leaves its category's list here.
  const showList = !givenPost || !replacesScreen(givenPost);
  if (settled && category && showList) return <CategoryWrapper category={category} />;
  return <LoadingScreen bgColor="bg-tarvo-public" />;
}
