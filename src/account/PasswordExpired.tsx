/*
 * Shows the forced password change on the whole screen and offers two ways out of it. Until
 * `form.status` is 'success' the member sees the shared fields with a sign-out link below them;
 * after that, a confirmation and a button that runs `callback`. Leaving by the link goes through
 * `logout` and does not call `callback`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logout } from '../data/auth/logout';
import { ErrorMessage } from '../ui/ErrorMessage';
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
  // Called once here and handed down, because the fields, the link and the choice between form and
  // success view must all read the same state.
  const form = usePasswordChangeForm();
  // Holds only how the last attempt ended; whether one is running comes from `form.signingOut`.
  const [signOutFailed, setSignOutFailed] = useState(false);
  // While the sign-out runs the link says so and the form sends nothing (`form.signingOut`);
  // when it fails the change stays, and the member is told the way out did not work.
  const signOut = () => {
    // The link is not disabled during a sign-out, so a second press has to end here or it would
    // start another `logout`.
    if (form.signingOut) return;
    // Clears the error of an earlier attempt, so that a retry does not run under the old message.
    setSignOutFailed(false);
    // Failure is read from the resolved value: a false one shows the error under the link, a true
    // one changes nothing in this component.
    void logout(client).then((signedOut) => {
      if (!signedOut) setSignOutFailed(true);
    });
  };
  // The success view stays until the member presses continue; the change alone does not run
  // `callback`.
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
                  <>
                    <View
                      testID="password-expired-back-row"
                      style={tw('flex-row items-center justify-center')}
                    >
                      <TextLink
                        testID="password-expired-back"
                        text={t('back_to_login')}
                        handleClick={signOut}
                      />
                      {form.signingOut ? (
                        <ActivityIndicator
                          testID="password-expired-back-busy"
                          style={tw('ml-2')}
                          color={tw('text-tarvo-main').color}
                          accessibilityLabel={t('loading')}
                        />
                      ) : null}
                    </View>
                    <ErrorMessage
                      testID="password-expired-back-error"
                      message={signOutFailed ? t('error') : null}
                    />
                  </>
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
