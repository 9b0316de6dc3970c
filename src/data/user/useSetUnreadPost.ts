import { useMutation } from '@apollo/client/react';
import { MUTATE_USER_UNREAD_POST } from '../documents/users';
import type { Id } from '../ids';

/** The answer carries the member's new `readPosts`, so every unread marker follows at once. */
export function useSetUnreadPost(postId?: Id | null) {
  return useMutation(MUTATE_USER_UNREAD_POST, {
    variables: postId == null ? undefined : { postId },
  });
}
