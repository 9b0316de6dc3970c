import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { generationOf, sessionVar } from '../auth/session';
import { MUTATE_USER_READ_POST } from '../documents/users';
import type { Id } from '../ids';
import { keepLateAnswer, RequestTimeoutError } from '../link/httpLink';
import type { PostIdVariables, UserHasReadPostData } from '../types';

/**
 * The answer carries the member's new `readPosts`, so every unread marker follows at once.
 * The server may make the mark after the time limit: its late answer is awaited
 * (`keepLateAnswer`) and written to the cache as an answer in time would be, unless the
 * sign-in it was sent in has ended. The caller still learns of the failure at the limit.
 */
export function useSetReadPost(postId?: Id | null) {
  const [mutate, result] = useMutation(MUTATE_USER_READ_POST, {
    variables: postId == null ? undefined : { postId },
  });
  const client = useApolloClient();
  const mark = useCallback(
    (options?: Parameters<typeof mutate>[0]) => {
      const signIn = generationOf(sessionVar());
      const sent = mutate({ ...options, context: keepLateAnswer });
      // Beside the caller's promise, which stays the client's own (it fails at the limit).
      sent.catch(async (error: unknown) => {
        if (error instanceof RequestTimeoutError && error.lateAnswer) {
          const late = await error.lateAnswer;
          const variables = (options?.variables ?? (postId == null ? undefined : { postId })) as
            PostIdVariables | undefined;
          if (
            late.outcome === 'answered' &&
            !late.result.errors?.length &&
            late.result.data &&
            variables &&
            generationOf(sessionVar()) === signIn
          ) {
            // Where the client writes an answer in time: the member record is normalised.
            client.writeQuery({
              query: MUTATE_USER_READ_POST,
              id: 'ROOT_MUTATION',
              variables,
              data: late.result.data as UserHasReadPostData,
            });
          }
        }
      });
      return sent;
    },
    [mutate, postId, client],
  );
  return [mark, result] as const;
}
