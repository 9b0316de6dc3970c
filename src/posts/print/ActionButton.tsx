import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { tw } from '../../ui/tw';

export type ActionButtonProps = {
  icon: ReactNode;
  onPress: () => void;
  testID: string;
  /** Every button of the bar is drawn only as an icon: this is what screen readers say. */
  accessibilityLabel: string;
};

/** A square button of the share bar with its icon in the middle. */
export function ActionButton({ icon, onPress, testID, accessibilityLabel }: ActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={tw('w-12 h-12 items-center justify-center')}
    >
      {icon}
    </TouchableOpacity>
  );
}
