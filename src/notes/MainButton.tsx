import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text } from 'react-native';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';
import type { TranslationKey } from '../app/i18n';

export type MainButtonProps = {
  /** Translation key of the label. */
  title: TranslationKey;
  onPress?: () => void;
  /** Its action is under way: a spinner beside the label, and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
};

const spinnerColour = tw('text-tarvo-typo').color as string | undefined;

/** A full-width white button at the foot of the note modal. */
export function MainButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: MainButtonProps) {
  const { t } = useTranslation();
  const id = testID ?? `main-button-${title}`;
  const inactive = busy || disabled;
  return (
    <ScaleOnPress
      testID={id}
      onPress={onPress}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy }}
      style={tw(
        `w-full flex-row items-center justify-center rounded-md border border-gray-300 bg-white py-3 mt-2 ${disabled && !busy ? 'opacity-50' : ''}`,
      )}
    >
      {busy ? (
        <ActivityIndicator testID={`${id}-busy`} color={spinnerColour} style={tw('mr-2')} />
      ) : null}
      <Text style={tw('font-secondary-bold text-base text-tarvo-typo')}>{t(title)}</Text>
    </ScaleOnPress>
  );
}
