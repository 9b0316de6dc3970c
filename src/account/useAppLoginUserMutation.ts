import { useMutation } from '@apollo/client/react';
import { MUTATE_APP_LOGIN, mutateAppLogin } from '../data/auth/documents';

/** Signs in; the answer's token is stored by the option record's update step. */
export function useAppLoginUserMutation() {
  return useMutation(MUTATE_APP_LOGIN, {
    update: mutateAppLogin.update,
    onError: mutateAppLogin.onError,
  });
}
