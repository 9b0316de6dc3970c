import type { ApolloClient } from '@apollo/client';
import { QUERY_TRANSLATED_POST } from '../documents/posts';
import type { Id } from '../ids';

export const ORIGINAL_LANGUAGE = 'de';

/**
 * Asks for the post in German past the cache and writes the answer back, so that the cached
 * record (and every list showing it) loses a translation when its detail screen closes.
 * Gives whether the German texts are back; a failure leaves the cache as it was.
 */
export async function restoreGermanPost(client: ApolloClient, postId: Id): Promise<boolean> {
  const variables = { postId, language: ORIGINAL_LANGUAGE };
  try {
    const { data } = await client.query({
      query: QUERY_TRANSLATED_POST,
      variables,
      fetchPolicy: 'no-cache',
    });
    if (!data?.translatePost) return false;
    client.writeQuery({ query: QUERY_TRANSLATED_POST, variables, data });
    return true;
  } catch {
    return false;
  }
}
