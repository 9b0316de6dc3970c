import { useQuery } from '@apollo/client/react';
import { QUERY_IS_POST_MENU_OPEN } from '../documents/posts';

/** Which post's menu is open: at most one, the one whose id is `postId`. */
export function useIsPostMenuOpen() {
  const { data, loading, error } = useQuery(QUERY_IS_POST_MENU_OPEN);
  return {
    isPostMenuOpen: data?.isPostMenuOpen ?? false,
    postId: data?.postMenuId ?? null,
    loading,
    error,
  };
}
