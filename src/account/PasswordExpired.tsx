import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logout } from '../data/auth/logout';
import { H2 } from '../ui/H2';
import { H3 } from '../ui/H3';
import { SubmitButton } from '../ui/SubmitButton';
import { TextLink } from '../ui/TextLink';
import { tw } from '../ui/tw';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { PasswordChangeFields } from './PasswordChangeFields';
import { ServerLogo } from './ServerLogo';
import { usePasswordChangeForm } from './usePasswordChangeForm';

/** The forced password change, shown in place of the navigator tree. */
export function PasswordExpired({ callback }: { callback: () => void }) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const form = usePasswordChangeForm();
  return (
    <SafeAreaView testID="password-expired" style={tw('flex-1 bg-tarvo-public')}>
      <KeyboardAwareScroll>
        <View style={tw('flex-1 p-4 justify-center')}>
          <ServerLogo />
          {form.status !== 'success' ? (
            <>
              <H2 classes="text-center">{t('change_password_title')}</H2>
              <H3 classes="text-center mb-4">{t('change_password_expired_subtitle')}</H3>
              <PasswordChangeFields
                form={form}
                lastControl={
                  <TextLink
                    testID="password-expired-back"
                    text={t('back_to_login')}
                    handleClick={() => void logout(client)}
                  />
                }
              />
            </>
          ) : (
            <>
              <H3 testID="change-password-success" classes="text-center mb-4">
                {t('change_password_success')}
              </H3>
              <SubmitButton
                testID="password-expired-continue"
                title={t('change_password_continue')}
                handleClick={callback}
              />
            </>
          )}
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}
