import type { CacheExtension } from '../cache/cacheExtension';

export const global: CacheExtension = {
  name: 'Global',
  initialState: () => {},
  typePolicies: {},
};
