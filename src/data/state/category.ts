import type { CacheExtension } from '../cache/cacheExtension';

export const category: CacheExtension = {
  name: 'Category',
  initialState: () => {},
  typePolicies: {},
};
