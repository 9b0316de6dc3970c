/*
 * Draws the three password inputs, the message and the submit button as one white card, and keeps
 * no form state of its own. Values, setters, message and busy flags come in through `form`, so the
 * component that owns the form decides what follows from them. The keyboard's submit key leads
 * from the old password to the new one, then to the confirmation, and from there to the same
 * handler the button calls.
 */
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type TextInput } from 'react-native';
import { ErrorMessage } from '../ui/ErrorMessage';
import { InputField } from '../ui/InputField';
import { SubmitButton } from '../ui/SubmitButton';
import { tw } from '../ui/tw';
import type { PasswordChangeForm } from './usePasswordChangeForm';

/** The card of the password-change form; the frame puts its own last control below. */
export function PasswordChangeFields({
  form,
  lastControl,
}: {
  /**
   * The submit key of the confirmation field calls `handleResetOldPassword` even when `incomplete`
   * or `signingOut` disables the button, so that handler has to refuse such calls itself.
   */
  form: PasswordChangeForm;
  lastControl: ReactNode;
}) {
  const { t } = useTranslation();
  // Each ref lets the submit key of the field before it move the focus on; the first field needs
  // none.
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);
  // On a phone the card's side space goes to the fields, so their long placeholders show whole.
  const narrow = useWindowDimensions().width < 768;
  // A window 767 wide gets `px-3 py-6` and one 768 wide gets `p-6`, so only the side padding
  // changes.
  return (
    <View
      testID="password-change-form"
      style={tw(`bg-white rounded-lg shadow ${narrow ? 'px-3 py-6' : 'p-6'}`)}
    >
      <InputField
        testID="change-password-old"
        type="password"
        label={t('change_password_old_password')}
        placeholder={t('change_password_old_password_placeholder')}
        value={form.values.old_password}
        handleChange={form.setOldPassword}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <View style={tw('mt-4')}>
        <InputField
          testID="change-password-new"
          ref={passwordRef}
          type="password"
          label={t('change_password_password')}
          placeholder={t('change_password_password_placeholder')}
          value={form.values.password}
          handleChange={form.setPassword}
          returnKeyType="next"
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
      </View>
      <View style={tw('mt-4')}>
        <InputField
          testID="change-password-confirmation"
          ref={confirmationRef}
          type="password"
          label={t('change_password_password_confirmation')}
          placeholder={t('change_password_password_confirmation_placeholder')}
          value={form.values.password_confirmation}
          handleChange={form.setPasswordConfirmation}
          onSubmitEditing={form.handleResetOldPassword}
        />
      </View>
      <ErrorMessage testID="change-password-message" message={form.message} />
      <View style={tw('my-8')}>
        <SubmitButton
          testID="change-password-submit"
          title={t('change_password_button')}
          loading={form.loading}
          disabled={form.incomplete || form.signingOut}
          handleClick={form.handleResetOldPassword}
        />
      </View>
      {lastControl}
    </View>
  );
}
