import { useQuery } from '@apollo/client/react';
import { QUERY_IS_POST_MENU_OPEN } from '../documents/posts';

/**
 * Whether a post menu is open and whose: `postId` is the id of the one open menu's post, or
 * null. It takes no id; each teaser compares `postId` with its own post's.
 */
export function useIsPostMenuOpen() {
  const { data, loading, error } = useQuery(QUERY_IS_POST_MENU_OPEN);
  return {
    isPostMenuOpen: data?.isPostMenuOpen ?? false,
    postId: data?.postMenuId ?? null,
    loading,
    error,
  };
}
