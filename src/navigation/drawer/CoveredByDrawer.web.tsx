import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../../ui/tw';

/**
 * The screen a drawer slides over. The drawer layout marks it `aria-hidden` while the drawer
 * is open, which keeps screen readers out but not the keyboard: `inert` does both, so Tab
 * cannot leave the open drawer for the screen it covers. It also clips what lies beside it, a
 * closed panel parked off the page included: with `clip`, unlike `hidden`, no focus or
 * scrolling into view can shift the page sideways to it.
 */
export function CoveredByDrawer({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() === 'open';
  return (
    <View
      style={[tw('flex-1'), { overflow: 'clip' } as object]}
      {...({ inert: covered } as object)}
    >
      {children}
    </View>
  );
}
