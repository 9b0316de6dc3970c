import type { CacheExtension } from '../cache/cacheExtension';

export const azindex: CacheExtension = {
  name: 'AzIndex',
  initialState: () => {},
  typePolicies: {},
};
