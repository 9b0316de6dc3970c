/*
 * Lets a query for one alert by id be answered from an alert that a list already cached.
 */
import type { CacheExtension } from '../cache/cacheExtension';
import { keyById, readByIdRedirect } from './records';

export const alerts: CacheExtension = {
  name: 'Alerts',
  initialState: () => {},
  typePolicies: {
    Query: {
      fields: {
        alert: { read: readByIdRedirect('Alert') },
      },
    },
    Alert: { keyFields: keyById('Alert') },
  },
};
