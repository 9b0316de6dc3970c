import { useQuery } from '@apollo/client/react';
import { QUERY_NEWEST_POSTS } from '../documents/posts';
import type { Post } from '../types';

export const NEWEST_POSTS_COUNT = 30;

const noPosts: Post[] = [];

/** The newest posts of all categories; `networkStatus` 4 means a refetch is under way. */
export function useNewestPosts({ count = NEWEST_POSTS_COUNT }: { count?: number } = {}) {
  const { data, loading, error, refetch, networkStatus } = useQuery(QUERY_NEWEST_POSTS, {
    variables: { count },
    notifyOnNetworkStatusChange: true,
  });
  return { posts: data?.newestPosts ?? noPosts, loading, error, refetch, networkStatus };
}
