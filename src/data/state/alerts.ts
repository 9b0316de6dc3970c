import type { CacheExtension } from '../cache/cacheExtension';

export const alerts: CacheExtension = {
  name: 'Alerts',
  initialState: () => {},
  typePolicies: {},
};
