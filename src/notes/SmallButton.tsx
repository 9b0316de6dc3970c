import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text } from 'react-native';
import { CheckmarkIcon, CloseIcon, NoteIcon, type IconProps } from '../ui/icons';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';
import type { TranslationKey } from '../app/i18n';

export type SmallButtonProps = {
  /** Translation key of the label; it also chooses the icon. */
  title: TranslationKey;
  onPress?: () => void;
  /** Its action is under way: a spinner takes the icon's place, and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
};

const iconByTitle = new Map<TranslationKey, ComponentType<IconProps>>([
  ['note_edit', NoteIcon],
  ['note_cancel', CloseIcon],
  ['note_save', CheckmarkIcon],
]);

const spinnerColour = tw('text-tarvo-typo').color as string | undefined;

/** A pill-shaped button with a small icon, for the actions on one note. */
export function SmallButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: SmallButtonProps) {
  const { t } = useTranslation();
  const Icon = iconByTitle.get(title);
  const id = testID ?? `small-button-${title}`;
  const inactive = busy || disabled;
  let icon = null;
  if (busy) {
    icon = (
      <ActivityIndicator
        testID={`${id}-busy`}
        size="small"
        color={spinnerColour}
        style={tw('w-4 h-4 mr-1')}
      />
    );
  } else if (Icon) {
    icon = <Icon w="w-4" h="h-4" color="text-tarvo-typo" misc="mr-1" />;
  }
  return (
    <ScaleOnPress
      testID={id}
      onPress={onPress}
      disabled={inactive}
      accessibilityState={{ disabled: inactive, busy }}
      style={tw(
        `flex-row items-center rounded-full bg-white px-3 py-1 ml-2 ${disabled && !busy ? 'opacity-50' : ''}`,
      )}
    >
      {icon}
      <Text style={tw('font-primary text-sm text-tarvo-typo')}>{t(title)}</Text>
    </ScaleOnPress>
  );
}
