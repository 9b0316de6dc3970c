import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { QUERY_POST_SEARCH_RESULT } from '../documents/search';
import type { Post, SearchPostsVariables } from '../types';

const noPosts: Post[] = [];

/**
 * The search request: nothing is sent before the run function is called, and every run goes
 * to the server, also for a text searched before.
 */
export function useLazyQuerySearchPosts() {
  const [execute, { called, loading, data, error, networkStatus, refetch }] = useLazyQuery(
    QUERY_POST_SEARCH_RESULT,
    {
      fetchPolicy: 'network-only',
    },
  );
  // The fetch policy is the hook's own; a caller may name it, but it is always network only.
  const run = useCallback(
    (options: { variables: SearchPostsVariables; fetchPolicy?: 'network-only' }) => {
      const result = execute({ variables: options.variables });
      result.catch(() => undefined);
      return result;
    },
    [execute],
  );
  // A failed search is told apart from an empty answer, and its retry asks the same again.
  const retry = useCallback(() => refetch(), [refetch]);
  return [
    run,
    {
      called,
      loading,
      error,
      networkStatus,
      refetch: retry,
      posts: data?.searchPosts?.data ?? noPosts,
    },
  ] as const;
}
