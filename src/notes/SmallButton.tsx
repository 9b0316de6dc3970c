import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { CheckmarkIcon, CloseIcon, NoteIcon, type IconProps } from '../ui/icons';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';

export type SmallButtonProps = {
  /** Translation key of the label; it also chooses the icon. */
  title: string;
  onPress?: () => void;
  testID?: string;
};

const iconByTitle = new Map<string, ComponentType<IconProps>>([
  ['note_edit', NoteIcon],
  ['note_cancel', CloseIcon],
  ['note_save', CheckmarkIcon],
]);

/** A pill-shaped button with a small icon, for the actions on one note. */
export function SmallButton({ title, onPress, testID }: SmallButtonProps) {
  const { t } = useTranslation();
  const Icon = iconByTitle.get(title);
  return (
    <ScaleOnPress
      testID={testID ?? `small-button-${title}`}
      onPress={onPress}
      style={tw('flex-row items-center rounded-full bg-white px-3 py-1 ml-2')}
    >
      {Icon ? <Icon w="w-4" h="h-4" color="text-tarvo-typo" misc="mr-1" /> : null}
      <Text style={tw('font-primary text-sm text-tarvo-typo')}>{t(title)}</Text>
    </ScaleOnPress>
  );
}
