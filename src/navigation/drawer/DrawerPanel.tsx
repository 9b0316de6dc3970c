import { View } from 'react-native';
import { tw } from '../../ui/tw';
import type { DrawerPanelProps } from './drawerPanelProps';

/**
 * The root of a drawer's content. On devices the drawer layout itself hides a closed panel
 * from screen readers (`accessibilityElementsHidden`, `importantForAccessibility`) and the
 * screen below an open one, so nothing is added here; the browser build has its own version.
 */
export function DrawerPanel({ testID, children }: DrawerPanelProps) {
  return (
    <View testID={testID} style={tw('flex-1')}>
      {children}
    </View>
  );
}
