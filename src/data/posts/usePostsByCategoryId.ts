import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_ALL_POSTS_OF_CATEGORY } from '../documents/posts';
import type { Id } from '../ids';
import type { Post } from '../types';

const noPosts: Post[] = [];

/** The posts of one category, in the server's order; a refetch is told apart by `networkStatus`. */
export function usePostsByCategoryId(categoryId: Id | null | undefined) {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    QUERY_ALL_POSTS_OF_CATEGORY,
    categoryId == null || categoryId === ''
      ? skipToken
      : { variables: { category_id: categoryId }, notifyOnNetworkStatusChange: true },
  );
  return { posts: data?.postsByCategoryId ?? noPosts, loading, error, refetch, networkStatus };
}
