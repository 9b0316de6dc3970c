import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { ErrorMessage } from '../ui/ErrorMessage';
import { H2 } from '../ui/H2';
import { H3 } from '../ui/H3';
import { InputField } from '../ui/InputField';
import { SubmitButton } from '../ui/SubmitButton';
import { TextLink } from '../ui/TextLink';
import { tw } from '../ui/tw';
import { getGraphQLErrorMessage } from './getGraphQLErrorMessage';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { ServerLogo } from './ServerLogo';
import { useAppLoginUserMutation } from './useAppLoginUserMutation';
import { useSingleFlight } from './useSingleFlight';

/** The sign-in screen; a stored sign-in makes the start-up gate switch to the signed-in area. */
export function Login() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const rememberMe = false;
  const passwordRef = useRef<TextInput>(null);
  const [appLogin, { loading, error }] = useAppLoginUserMutation();
  const once = useSingleFlight();

  useEffect(() => {
    setMessage(getGraphQLErrorMessage(error, true));
  }, [error, i18n.language]);

  const handleLogin = () => {
    if (email === '' || password === '') return;
    once(() => {
      setMessage(null);
      return appLogin({ variables: { email, password, rememberMe } }).then((result) => {
        // An answer without a token signed nobody in; say so rather than stay silent.
        if (!result.error && !result.data?.appLogin?.token) setMessage(t('error'));
      });
    });
  };

  return (
    <KeyboardAwareScroll classes="bg-tarvo-public">
      <View testID="login-screen" style={tw('flex-1 p-4 justify-center')}>
        <ServerLogo />
        <H2 classes="text-center">{t('login_title')}</H2>
        <H3 classes="text-center mb-4">{t('login_subtitle')}</H3>
        <View style={tw('bg-white rounded-lg shadow p-6')}>
          <InputField
            testID="login-email"
            type="email"
            label={t('login_email')}
            placeholder={t('login_email_placeholder')}
            value={email}
            handleChange={setEmail}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <View style={tw('mt-4')}>
            <InputField
              testID="login-password"
              ref={passwordRef}
              type="password"
              label={t('login_password')}
              placeholder={t('login_password_placeholder')}
              value={password}
              handleChange={setPassword}
              onSubmitEditing={handleLogin}
            />
          </View>
          <ErrorMessage testID="login-message" message={message} />
          <View style={tw('flex-row justify-between my-8')}>
            <TextLink
              testID="login-imprint"
              text={t('imprint_title')}
              handleClick={() => navigation.push('AppMeta', { appMetaType: 'imprint' })}
            />
            <TextLink
              testID="login-forgot"
              text={t('login_forgot')}
              handleClick={() => navigation.push('forgot-password')}
            />
          </View>
          <SubmitButton
            testID="login-submit"
            title={t('login_sign_in')}
            loading={loading}
            disabled={loading || email === '' || password === ''}
            handleClick={handleLogin}
          />
        </View>
      </View>
    </KeyboardAwareScroll>
  );
}
