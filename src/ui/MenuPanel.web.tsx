import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { focusQuietly, focusStops, keepTabInside } from './focusStops';
import type { MenuPanelProps } from './menuPanelProps';

/**
 * The panel of an open menu in the browser. Opened from the keyboard, a menu whose open button
 * gave way to it left the focus nowhere, Escape did nothing and Tab walked on to the screen
 * behind its clear layer. So the panel takes the focus when it opens, keeps Tab inside, closes
 * on Escape and, once closed, gives the focus back to its opener, or where the opener gave way,
 * to the first control of the place the panel stood (the open button again).
 */
export function MenuPanel({ onClose, testID, style, children }: MenuPanelProps) {
  const panelRef = useRef<HTMLElement | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const place = panel.parentElement;
    const first = focusStops(panel)[0];
    if (first) focusQuietly(first);

    const onKeyDown = (event: KeyboardEvent) => {
      const now = document.activeElement;
      // A pop-up above the open menu keeps its own keys.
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
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // After the closing has been written to the page, where the open button is back. Only
      // when the focus went with the panel: an entry that opened a screen or a pop-up has put
      // it where it belongs.
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now && now !== document.body && now.isConnected) return;
        const target =
          opener?.isConnected && !opener.closest('[inert]')
            ? opener
            : place?.isConnected
              ? focusStops(place)[0]
              : undefined;
        if (target) focusQuietly(target);
      });
    };
  }, []);

  return (
    <View ref={panelRef as never} testID={testID} style={style}>
      {children}
    </View>
  );
}
