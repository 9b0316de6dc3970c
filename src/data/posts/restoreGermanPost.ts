import type { ApolloClient } from '@apollo/client';
import { QUERY_TRANSLATED_POST } from '../documents/posts';
import { FRAGMENT_POST_FIELDS } from '../fragments';
import type { Id } from '../ids';
import type { Post } from '../types';

export const ORIGINAL_LANGUAGE = 'de';

const postRef = (client: ApolloClient, postId: Id) =>
  client.cache.identify({ __typename: 'Post', id: postId });

/** The post as the cache holds it now, with every field the lists show; null when incomplete. */
export function readCachedPost(client: ApolloClient, postId: Id): Post | null {
  try {
    return client.readFragment({ fragment: FRAGMENT_POST_FIELDS, id: postRef(client, postId) });
  } catch {
    return null;
  }
}

/**
 * Asks for the post in German past the cache and writes the answer back, so that the cached
 * record (and every list showing it) loses a translation when its detail screen closes.
 * When the server gives no German post, `before` (the record as it was before the
 * translation) is written back instead. Gives whether the server's German texts are back.
 */
export async function restoreGermanPost(
  client: ApolloClient,
  postId: Id,
  before: Post | null = null,
): Promise<boolean> {
  const variables = { postId, language: ORIGINAL_LANGUAGE };
  try {
    const { data } = await client.query({
      query: QUERY_TRANSLATED_POST,
      variables,
      fetchPolicy: 'no-cache',
    });
    if (data?.translatePost) {
      client.writeQuery({ query: QUERY_TRANSLATED_POST, variables, data });
      return true;
    }
  } catch {
    // the record from before the translation stands in below
  }
  if (before) writeCachedPost(client, postId, before);
  return false;
}

/** Writes `post` over the post's cached record, every field the lists show. */
export function writeCachedPost(client: ApolloClient, postId: Id, post: Post): void {
  client.writeFragment({ fragment: FRAGMENT_POST_FIELDS, id: postRef(client, postId), data: post });
}
