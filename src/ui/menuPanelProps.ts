import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The inputs of `MenuPanel`, shared by its device and browser versions. */
export type MenuPanelProps = {
  /** Closes the menu (Escape in the browser build). */
  onClose: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
