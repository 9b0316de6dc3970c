import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ResetOldPasswordData } from '../data/auth/documents';
import { useSession } from '../data/auth/session';
import { useCheckedSend } from '../data/link/useCheckedSend';
import type { FormStatus } from './ForgotPassword';
import { getGraphQLErrorMessage } from './getGraphQLErrorMessage';
import { sendOutcomeMessage } from './saveFailureMessage';
import { useResetOldPasswordMutation } from './useResetOldPasswordMutation';

/** The values, status and submit of one password-change form. */
export function usePasswordChangeForm() {
  const { t } = useTranslation();
  const [old_password, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [password_confirmation, setPasswordConfirmation] = useState('');
  // What the form says before it sends anything.
  const [notice, setNotice] = useState<string | null>(null);
  const [resetOldPassword] = useResetOldPasswordMutation();
  const { run, running, outcome, clear } = useCheckedSend();
  // A sign-out under way ends this sign-in: a change sent now would wait for it and go out
  // only once it failed, after the member had asked to leave.
  const signingOut = useSession().status === 'signingOut';

  const last = outcome?.outcome ?? null;
  const answer =
    last?.status === 'done' || last?.status === 'notConfirmed'
      ? (last.data as ResetOldPasswordData | null)
      : null;
  const answerStatus = answer?.resetOldPassword?.status;
  let status: FormStatus = 'idle';
  if (running) status = 'loading';
  else if (last?.status === 'done') status = 'success';
  else if (answerStatus === 'PASSWORD_NOT_UPDATED') status = 'error';

  let message: string | null = notice;
  if (running || last) {
    message = sendOutcomeMessage(running?.phase, last);
    if (last?.status === 'refused') message = getGraphQLErrorMessage(last.error);
    // Without the server's word the change may have been made: the old password may be gone.
    if (last?.status === 'unknown') message = t('change_password_outcome_unknown');
    if (last?.status === 'notConfirmed') {
      message =
        answerStatus === 'PASSWORD_NOT_UPDATED'
          ? (answer?.resetOldPassword?.message ?? null)
          : null;
      // "Old password wrong" after a send without an answer: most likely that send changed it.
      if (last.afterUnknown && message !== null) {
        message = `${message}\n${t('change_password_maybe_changed')}`;
      }
    }
  }

  const incomplete = old_password === '' || password === '' || password_confirmation === '';

  const handleResetOldPassword = () => {
    if (incomplete || signingOut || running) return;
    if (old_password === password) {
      clear();
      setNotice(t('change_password_error_same'));
      return;
    }
    setNotice(null);
    const variables = { old_password, password, password_confirmation };
    void run({
      name: 'password',
      send: (context) => resetOldPassword({ variables, context }),
      confirms: (data) => data?.resetOldPassword?.status === 'PASSWORD_UPDATED',
    });
  };

  return {
    values: { old_password, password, password_confirmation },
    setOldPassword,
    setPassword,
    setPasswordConfirmation,
    status,
    message,
    loading: running !== null,
    incomplete,
    signingOut,
    handleResetOldPassword,
  };
}

export type PasswordChangeForm = ReturnType<typeof usePasswordChangeForm>;
