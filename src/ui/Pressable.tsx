import type { ReactNode } from 'react';
import type { AccessibilityState } from 'react-native';
import { ScaleOnPress } from './ScaleOnPress';
import { tw } from './tw';

export type PressableProps = {
  children?: ReactNode;
  callback?: () => void;
  /** Keep the content still while pressed. */
  noScaling?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

/**
 * The app's press wrapper for whole cards: full width, clipped to its bounds, shrinking a
 * little while pressed. Not the toolkit's control of the same name.
 */
export function Pressable({
  children,
  callback,
  noScaling = false,
  testID = 'pressable',
  accessibilityLabel,
  accessibilityState,
}: PressableProps) {
  return (
    <ScaleOnPress
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      pressedScale={noScaling ? 1 : 0.95}
      onPress={callback}
      style={tw('w-full overflow-hidden')}
    >
      {children}
    </ScaleOnPress>
  );
}
