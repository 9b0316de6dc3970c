import { useMutation } from '@apollo/client/react';
import { MUTATE_FORGOT_PASSWORD, mutateForgotPassword } from '../data/auth/documents';

export function useForgotPasswordMutation() {
  return useMutation(MUTATE_FORGOT_PASSWORD, { onError: mutateForgotPassword.onError });
}
