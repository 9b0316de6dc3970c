import type { CacheExtension } from '../cache/cacheExtension';

export const calendar: CacheExtension = {
  name: 'Calendar',
  initialState: () => {},
  typePolicies: {},
};
