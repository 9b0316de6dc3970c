import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DismissAreaProps = {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// Devices leave an area out by `accessible`; the browser build needs ARIA for it.
const hiddenInBrowser = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/**
 * A bare area whose press closes what is open beside it, such as a post menu. Only for pointer
 * and touch: screen readers and the keyboard skip it and close a menu by its own button.
 */
export function DismissArea({ testID, onPress, style }: DismissAreaProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="none"
      accessible={false}
      importantForAccessibility="no"
      tabIndex={-1}
      {...hiddenInBrowser}
      onPress={onPress}
      style={style}
    />
  );
}
