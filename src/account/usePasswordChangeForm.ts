import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormStatus } from './ForgotPassword';
import { getGraphQLErrorMessage } from './getGraphQLErrorMessage';
import { useResetOldPasswordMutation } from './useResetOldPasswordMutation';
import { useSingleFlight } from './useSingleFlight';

/** The values, status and submit of one password-change form. */
export function usePasswordChangeForm() {
  const { t } = useTranslation();
  const [old_password, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [password_confirmation, setPasswordConfirmation] = useState('');
  const [status, setStatus] = useState<FormStatus>('idle');
  const [message, setMessage] = useState<string | null>(null);
  const [resetOldPassword, { loading, data, error }] = useResetOldPasswordMutation();
  const once = useSingleFlight();

  useEffect(() => {
    setMessage(getGraphQLErrorMessage(error));
  }, [error]);

  const answer = data?.resetOldPassword;
  useEffect(() => {
    if (loading) return setStatus('loading');
    const answerStatus = answer?.status;
    if (!answerStatus) return setStatus('idle');
    if (answerStatus === 'PASSWORD_UPDATED') return setStatus('success');
    if (answerStatus === 'PASSWORD_NOT_UPDATED') {
      setStatus('error');
      setMessage(answer?.message ?? null);
    }
  }, [loading, answer]);

  const incomplete = old_password === '' || password === '' || password_confirmation === '';

  const handleResetOldPassword = () => {
    if (incomplete) return;
    if (old_password === password) {
      setMessage(t('change_password_error_same'));
      return;
    }
    once(() => {
      setMessage(null);
      return resetOldPassword({ variables: { old_password, password, password_confirmation } });
    });
  };

  return {
    values: { old_password, password, password_confirmation },
    setOldPassword,
    setPassword,
    setPasswordConfirmation,
    status,
    message,
    loading,
    incomplete,
    handleResetOldPassword,
  };
}

export type PasswordChangeForm = ReturnType<typeof usePasswordChangeForm>;
