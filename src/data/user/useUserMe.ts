import { useQuery } from '@apollo/client/react';
import { QUERY_USER_ME } from '../documents/users';
import type { User } from '../types';

export const USER_ME_POLL_INTERVAL = 86400000;

const noUser: Partial<User> = Object.freeze({});

/** The signed-in member; an empty record until the first answer arrives. */
export function useUserMe() {
  const { data, loading, error } = useQuery(QUERY_USER_ME, {
    pollInterval: USER_ME_POLL_INTERVAL,
  });
  const user: Partial<User> = data?.me ?? noUser;
  return { user, loading, error };
}
