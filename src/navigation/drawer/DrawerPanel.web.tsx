import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { focusQuietly, focusStops, keepTabInside } from '../../ui/focusStops';
import { tw } from '../../ui/tw';
import type { DrawerPanelProps } from './drawerPanelProps';

/**
 * The root of a drawer's content in the browser. The drawer layout only moves a closed panel
 * off the page, where Tab would still reach its buttons (and scroll the page sideways to
 * them) and screen readers would still read it. So a closed panel is `inert`; an open one
 * takes the focus, keeps Tab inside, closes on Escape and hands the focus back to the control
 * that had it before the opening.
 */
export function DrawerPanel({ open, onClose, testID, children }: DrawerPanelProps) {
  const panelRef = useRef<HTMLElement | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const openerRef = useRef<HTMLElement | null>(null);

  // Before the browser can move the focus off the screen that the opening makes inert.
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    if (!open) {
      // Back to the opener only when the focus was still ours: a drawer entry that opened a
      // screen or a pop-up has put it where it belongs. Here, after the whole closing has
      // been written to the page, the opener is no longer inert.
      const opener = openerRef.current;
      openerRef.current = null;
      const now = document.activeElement;
      const ours = !now || now === document.body || panel.contains(now);
      if (ours && opener?.isConnected) focusQuietly(opener);
      return;
    }
    const active = document.activeElement;
    openerRef.current = active instanceof HTMLElement && !panel.contains(active) ? active : null;
    const first = focusStops(panel)[0];
    if (first) focusQuietly(first);

    const onKeyDown = (event: KeyboardEvent) => {
      const now = document.activeElement;
      // A pop-up above the open drawer keeps its own keys.
      if (now && now !== document.body && !panel.contains(now)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onCloseRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      keepTabInside(event, panel);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);

  return (
    <View
      ref={panelRef as never}
      testID={testID}
      style={tw('flex-1')}
      {...({ inert: !open } as object)}
    >
      {children}
    </View>
  );
}
