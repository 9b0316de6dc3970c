import type { ApolloClient } from '@apollo/client';

let held: ApolloClient | null = null;

export function setClient(client: ApolloClient): void {
  held = client;
}

/** The one client of this run, for code that cannot reach the provider; null before it is built. */
export function getClient(): ApolloClient | null {
  return held;
}
