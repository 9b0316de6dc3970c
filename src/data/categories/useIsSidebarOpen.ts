import { useQuery } from '@apollo/client/react';
import { QUERY_IS_SIDEBAR_OPEN } from '../documents/categories';

export function useIsSidebarOpen() {
  const { data, loading, error } = useQuery(QUERY_IS_SIDEBAR_OPEN);
  return { isSidebarOpen: data?.isSidebarOpen ?? false, loading, error };
}
