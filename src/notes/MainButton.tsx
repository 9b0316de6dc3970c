import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { ScaleOnPress } from '../ui/ScaleOnPress';
import { tw } from '../ui/tw';

export type MainButtonProps = {
  /** Translation key of the label. */
  title: string;
  onPress?: () => void;
  testID?: string;
};

/** A full-width white button at the foot of the note modal. */
export function MainButton({ title, onPress, testID }: MainButtonProps) {
  const { t } = useTranslation();
  return (
    <ScaleOnPress
      testID={testID ?? `main-button-${title}`}
      onPress={onPress}
      style={tw('w-full items-center rounded-md border border-gray-300 bg-white py-3 mt-2')}
    >
      <Text style={tw('font-secondary-bold text-base text-tarvo-typo')}>{t(title)}</Text>
    </ScaleOnPress>
  );
}
