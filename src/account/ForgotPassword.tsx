import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ForgotPasswordData } from '../data/auth/documents';
import { useCheckedSend } from '../data/link/useCheckedSend';
import { ModalWrapper } from '../navigation/frames/ModalWrapper';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ErrorMessage } from '../ui/ErrorMessage';
import { H3 } from '../ui/H3';
import { InputField } from '../ui/InputField';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { SubmitButton } from '../ui/SubmitButton';
import { TextLink } from '../ui/TextLink';
import { tw } from '../ui/tw';
import { getGraphQLErrorMessage } from './getGraphQLErrorMessage';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { ServerLogo } from './ServerLogo';
import { useForgotPasswordMutation } from './useForgotPasswordMutation';

export type FormStatus = 'idle' | 'loading' | 'success' | 'error';

/** Asks the server to send a password-reset e-mail. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [forgotPassword] = useForgotPasswordMutation();
  // The e-mail is a change on the server: an answer after the time limit is awaited, and a
  // press meanwhile sends nothing, so one press never sends two e-mails.
  const { run, running, outcome } = useCheckedSend();

  const last = outcome?.outcome ?? null;
  const answer =
    last?.status === 'done' || last?.status === 'notConfirmed'
      ? (last.data as ForgotPasswordData | null)?.forgotPassword
      : null;
  let status: FormStatus = 'idle';
  if (running) status = 'loading';
  else if (last?.status === 'done') status = 'success';
  else if (answer?.status === 'EMAIL_NOT_SENT') status = 'error';

  let message: string | null = null;
  if (running?.phase === 'waitingLate') message = t('forgot_password_late_waiting');
  else if (!running && last) {
    switch (last.status) {
      case 'refused':
        message = getGraphQLErrorMessage(last.error);
        break;
      case 'notConfirmed':
        message = answer?.status === 'EMAIL_NOT_SENT' ? (answer.message ?? null) : null;
        break;
      case 'failed':
        message = t('error');
        break;
      case 'unknown':
        // Nothing can read back whether the server sent it: the mailbox tells.
        message = t('forgot_password_outcome_unknown');
        break;
    }
  }

  const handleForgotPassword = () => {
    if (email === '' || running) return;
    void run({
      name: 'forgotPassword',
      send: (context) => forgotPassword({ variables: { email }, context }),
      confirms: (data) => data?.forgotPassword?.status === 'EMAIL_SENT',
    });
  };

  return (
    <ModalWrapper title={t('forgot_password_title')} secondary background="bg-tarvo-public">
      <KeyboardAwareScroll>
        <View testID="forgot-password-screen" style={tw('p-4')}>
          <ServerLogo />
          {status !== 'success' ? (
            <>
              <H3 classes="text-center mb-4">{t('forgot_password_subtitle')}</H3>
              <View style={tw('bg-white rounded-lg shadow p-6')}>
                <InputField
                  testID="forgot-password-email"
                  type="email"
                  label={t('forgot_password_email')}
                  placeholder={t('forgot_password_email_placeholder')}
                  value={email}
                  handleChange={setEmail}
                  onSubmitEditing={handleForgotPassword}
                />
                <ErrorMessage testID="forgot-password-message" message={message} />
                <View style={tw('my-8')}>
                  <SubmitButton
                    testID="forgot-password-submit"
                    title={t('forgot_password_button')}
                    loading={running !== null}
                    disabled={email === ''}
                    handleClick={handleForgotPassword}
                  />
                </View>
                <TextLink
                  testID="forgot-password-back"
                  text={t('back_to_login')}
                  handleClick={() => navigation.goBack()}
                />
              </View>
            </>
          ) : (
            <>
              <H3 testID="forgot-password-success" classes="text-center mb-4">
                {t('forgot_password_success')}
              </H3>
              <ScaleOnPress
                testID="forgot-password-done"
                onPress={() => navigation.goBack()}
                style={tw('w-full')}
              >
                <View style={tw('w-full bg-tarvo-main rounded-md px-4 py-2 items-center')}>
                  <Text style={tw('font-primary text-base text-tarvo-light')}>
                    {t('back_to_login')}
                  </Text>
                </View>
              </ScaleOnPress>
            </>
          )}
        </View>
      </KeyboardAwareScroll>
    </ModalWrapper>
  );
}
