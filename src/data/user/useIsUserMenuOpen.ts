/*
 * Reads the user menu's open state with an Apollo query, false without data.
 */
import { useQuery } from '@apollo/client/react';
import { QUERY_IS_USER_MENU_OPEN } from '../documents/users';

export function useIsUserMenuOpen() {
  const { data, loading, error } = useQuery(QUERY_IS_USER_MENU_OPEN);
  return { isUserMenuOpen: data?.isUserMenuOpen ?? false, loading, error };
}
