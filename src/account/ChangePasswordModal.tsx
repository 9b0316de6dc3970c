import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { H2 } from '../ui/H2';
import { H3 } from '../ui/H3';
import { SubmitButton } from '../ui/SubmitButton';
import { tw } from '../ui/tw';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { PasswordChangeFields } from './PasswordChangeFields';
import { usePasswordChangeForm } from './usePasswordChangeForm';

/** The voluntary password change, a modal page of the root stack. */
export function ChangePasswordModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const form = usePasswordChangeForm();
  const close = (
    <SubmitButton
      testID="change-password-close"
      title={t('alert_close')}
      handleClick={() => navigation.goBack()}
    />
  );
  return (
    <SafeAreaView testID="change-password-modal" style={tw('flex-1 bg-tarvo-light')}>
      <KeyboardAwareScroll>
        <View style={tw('flex-1 p-4 justify-center')}>
          {form.status !== 'success' ? (
            <>
              <H2 classes="text-center">{t('change_password_title')}</H2>
              <H3 classes="text-center mb-4">{t('change_password_subtitle')}</H3>
              <PasswordChangeFields form={form} lastControl={close} />
            </>
          ) : (
            <>
              <H3 testID="change-password-success" classes="text-center mb-4">
                {t('change_password_success')}
              </H3>
              {close}
            </>
          )}
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}
