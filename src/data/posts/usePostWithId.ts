import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_POST_BY_ID } from '../documents/posts';
import type { Id } from '../ids';

/** One post by id; nothing is asked while there is no id. */
export function usePostWithId(postId: Id | null | undefined) {
  const { data, loading, error } = useQuery(
    QUERY_POST_BY_ID,
    postId == null || postId === '' ? skipToken : { variables: { id: postId } },
  );
  return { post: data?.post ?? null, loading, error };
}
