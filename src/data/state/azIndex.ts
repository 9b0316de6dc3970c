import { makeVar } from '@apollo/client';
import type { CacheExtension } from '../cache/cacheExtension';

/** The letter the post list jumps to, as the post name spells it; null for none. */
export const activeAzIndexVar = makeVar<string | null>(null);

export function setActiveAzIndexVar(letter: string | null): void {
  activeAzIndexVar(letter);
}

export function clearActiveAzIndexVar(): void {
  activeAzIndexVar(null);
}

export const azindex: CacheExtension = {
  name: 'AzIndex',
  initialState: () => {
    activeAzIndexVar(null);
  },
  typePolicies: {
    Query: {
      fields: {
        activeAzIndex: { read: () => activeAzIndexVar() },
      },
    },
  },
};
