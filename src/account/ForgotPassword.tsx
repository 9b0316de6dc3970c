import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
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
import { useSingleFlight } from './useSingleFlight';

export type FormStatus = 'idle' | 'loading' | 'success' | 'error';

/** Asks the server to send a password-reset e-mail. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [status, setStatus] = useState<FormStatus>('idle');
  const [message, setMessage] = useState<string | null>(null);
  const [forgotPassword, { loading, data, error }] = useForgotPasswordMutation();
  const once = useSingleFlight();

  useEffect(() => {
    setMessage(getGraphQLErrorMessage(error));
  }, [error]);

  const answer = data?.forgotPassword;
  useEffect(() => {
    if (loading) return setStatus('loading');
    const answerStatus = answer?.status;
    if (!answerStatus) return setStatus('idle');
    if (answerStatus === 'EMAIL_SENT') return setStatus('success');
    if (answerStatus === 'EMAIL_NOT_SENT') {
      setStatus('error');
      setMessage(answer?.message ?? null);
    }
  }, [loading, answer]);

  const handleForgotPassword = () => {
    if (email === '') return;
    once(() => {
      setMessage(null);
      return forgotPassword({ variables: { email } });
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
                    loading={loading}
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
