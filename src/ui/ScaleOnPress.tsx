import { useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable as TouchArea,
  Platform,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { stateAria } from './stateAria';

export type ScaleOnPressProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** The size while pressed; 1 keeps it still. */
  pressedScale?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

// The browser has no native animation driver; the JavaScript one draws the same spring there.
const useNativeDriver = Platform.OS !== 'web';
const spring = { tension: 50, friction: 7, useNativeDriver } as const;

/** A touchable whose content shrinks a little while the finger is down and springs back. */
export function ScaleOnPress({
  children,
  onPress,
  pressedScale = 0.95,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
}: ScaleOnPressProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...spring }).start();
  const state = accessibilityState ?? { disabled };
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      {...stateAria(state)}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      onPressIn={() => springTo(pressedScale)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </TouchArea>
  );
}
