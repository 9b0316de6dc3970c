import type { TypePolicies } from '@apollo/client';

/** One client-state slice registered with the cache when the client is built. */
export type CacheExtension = {
  name: string;
  /** Sets the slice's variables to their start values; runs once per build (and on store resets). */
  initialState: () => void;
  typePolicies?: TypePolicies;
  typeDefs?: string;
};

export type CacheExtensions = Record<string, CacheExtension>;
