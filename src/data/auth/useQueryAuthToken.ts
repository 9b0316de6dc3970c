import { useQuery } from '@apollo/client/react';
import { AUTH_TOKEN } from './documents';

/** The token text; false when none is held or the read fails; null while loading. */
export function useQueryAuthToken(): { authToken: string | false | null } {
  const { data, loading, error } = useQuery(AUTH_TOKEN);
  if (error) return { authToken: false };
  if (loading) return { authToken: null };
  const token = data?.authToken;
  return { authToken: typeof token === 'string' && token !== '' ? token : false };
}
