import { View } from 'react-native';
import type { MenuPanelProps } from './menuPanelProps';

/**
 * The panel of an open menu over a screen (the post menu, the translation menu, the calendar
 * choice). On devices it is a plain view; the browser build gives it the keyboard's rules.
 */
export function MenuPanel({ testID, style, children }: MenuPanelProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
