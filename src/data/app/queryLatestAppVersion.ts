import type { ApolloClient } from '@apollo/client';
import { QUERY_APP_VERSION } from '../documents/app';
import type { AppVersionInfo } from '../types';

/** The newer version on offer, or null when the installed one is current. Rejects on failure. */
export async function queryLatestAppVersion(
  client: ApolloClient,
  variables: { platform: string; version: string },
): Promise<AppVersionInfo | null> {
  const { data } = await client.query({ query: QUERY_APP_VERSION, variables });
  return data?.latestAppVersion ?? null;
}
