import { useFragment } from '@apollo/client/react';
import { FRAGMENT_POST_FIELDS } from '../fragments';
import type { Post } from '../types';

/**
 * A post of a category's list as the screens show it. The list is kept as the server sent it,
 * so the post's own cached record wins where the cache holds a complete one: a translation or
 * a post read again shows in every list, as it would if the list were kept record by record.
 */
export function useListedPost(post: Post): Post {
  const { data, complete } = useFragment({
    fragment: FRAGMENT_POST_FIELDS,
    from: { __typename: 'Post', id: post.id },
  });
  return complete ? data : post;
}
