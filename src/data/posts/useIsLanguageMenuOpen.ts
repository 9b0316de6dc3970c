import { useQuery } from '@apollo/client/react';
import { QUERY_IS_LANGUAGE_MENU_OPEN } from '../documents/posts';

export function useIsLanguageMenuOpen() {
  const { data, loading, error } = useQuery(QUERY_IS_LANGUAGE_MENU_OPEN);
  return { isLanguageMenuOpen: data?.isLanguageMenuOpen ?? false, loading, error };
}
