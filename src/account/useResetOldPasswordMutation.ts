import { useMutation } from '@apollo/client/react';
import { MUTATE_RESET_OLD_PASSWORD, mutateResetOldPassword } from '../data/auth/documents';

/** Changes the password; the answer's user updates the cached member record. */
export function useResetOldPasswordMutation() {
  return useMutation(MUTATE_RESET_OLD_PASSWORD, { onError: mutateResetOldPassword.onError });
}
