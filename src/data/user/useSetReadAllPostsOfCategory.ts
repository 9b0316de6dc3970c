import { useMutation } from '@apollo/client/react';
import { MUTATE_USER_HAS_READ_ALL_POSTS_OF_CATEGORY } from '../documents/users';
import type { Id } from '../ids';

/** The answer carries the member's new `readPosts`, so every unread marker follows at once. */
export function useSetReadAllPostsOfCategory(categoryId?: Id | null) {
  return useMutation(MUTATE_USER_HAS_READ_ALL_POSTS_OF_CATEGORY, {
    variables: categoryId == null ? undefined : { categoryId },
  });
}
