import type { ApolloClient } from '@apollo/client';

/**
 * What follows the end of a sign-in, wherever it ended: the state's change re-renders the
 * router at once (a synchronous update), so one task later the signed-in screens have gone,
 * and emptying the cache then makes none of them ask again.
 */
export async function clearEndedSignIn(client: ApolloClient): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Straight on the cache: the client's reset events would also reset every client-only value.
  await client.cache.reset();
}
