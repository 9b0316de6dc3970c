import { useQuery } from '@apollo/client/react';
import { IS_AUTHENTICATED } from './documents';

/** null while loading and whenever the flag is not exactly true; false when the read fails. */
export function useQueryIsAuthenticated(): { isAuthenticated: boolean | null } {
  const { data, loading, error } = useQuery(IS_AUTHENTICATED);
  if (error) return { isAuthenticated: false };
  if (loading) return { isAuthenticated: null };
  return { isAuthenticated: data?.isAuthenticated === true ? true : null };
}
