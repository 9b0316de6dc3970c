import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { focusStops } from '../../ui/focusStops';
import { tw } from '../../ui/tw';
import type { StackEntryProps } from './stackEntryProps';

const firstFocusable = (root: HTMLElement) => focusStops(root)[0];

// Nowhere, or on an entry that is going (the back button of the screen that closes).
const lostFocus = () => {
  const now = document.activeElement;
  return !now || now === document.body || !now.isConnected || now.closest('[inert]') !== null;
};

/**
 * One entry of a stack in the browser: its screen or its header. The stack keeps the entries
 * below the top one in the page, marked `aria-hidden` but still reached by Tab (the covered
 * sign-in's fields under the forgotten password, the home list under a post, the whole tree
 * under a pop-up). So an entry is `inert` while another covers it; it keeps the control that
 * had the focus and hands the focus back to it when it is on top again. A modal takes the
 * focus when it comes and goes back on Escape.
 */
export function StackEntry({ part, escapeFromFields = false, children }: StackEntryProps) {
  const modal = part === 'modal';
  const focused = useIsFocused();
  const navigation = useNavigation();
  const ref = useRef<HTMLElement | null>(null);
  const keptRef = useRef<HTMLElement | null>(null);

  // Before the browser moves the focus off the entry that this drawing makes inert.
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    if (!focused) {
      const now = document.activeElement;
      if (now instanceof HTMLElement && root.contains(now)) keptRef.current = now;
      return;
    }
    const kept = keptRef.current;
    keptRef.current = null;
    if (kept) {
      // The entry that goes is marked inert by its own drawing, which may come a frame later:
      // until then its back button still has the focus.
      let frames = 0;
      let frame = 0;
      const restore = () => {
        if (!kept.isConnected || root.contains(document.activeElement)) return;
        // The stack also shows the entry again only a frame later.
        const shown = kept.getClientRects().length > 0;
        if (lostFocus() && shown) kept.focus({ preventScroll: true });
        else if (++frames < 60) frame = requestAnimationFrame(restore);
      };
      restore();
      return () => cancelAnimationFrame(frame);
    }
    if (!modal || root.contains(document.activeElement)) return;
    const first = firstFocusable(root);
    if (first) {
      first.focus({ preventScroll: true });
      return;
    }
    // A page whose code loads on first use draws its controls a moment later.
    const observer = new MutationObserver(() => {
      if (!lostFocus()) return observer.disconnect();
      const found = firstFocusable(root);
      if (!found) return;
      observer.disconnect();
      found.focus({ preventScroll: true });
    });
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [focused, modal]);

  useLayoutEffect(() => {
    const root = ref.current;
    if (!modal || !focused || !root) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const now = document.activeElement;
      // A menu or drawer that holds the focus elsewhere keeps its own Escape; the header over
      // a modal of the main stack (the search) is the modal's own.
      const inOwnHeader = now?.closest('[data-stack-header]') != null && !now.closest('[inert]');
      if (now && now !== document.body && !root.contains(now) && !inOwnHeader) return;
      event.preventDefault();
      if (navigation.canGoBack()) navigation.goBack();
    };
    // A text field keeps its keys from bubbling (react-native-web's `TextInput`): where the
    // modal's fields hold nothing to lose, their Escape is taken on the way down; every other
    // one on the way up, after an open menu's own.
    const inTextField = (event: KeyboardEvent) =>
      event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement;
    const onKeyDownToField = (event: KeyboardEvent) => {
      if (escapeFromFields && inTextField(event)) onKeyDown(event);
    };
    const onKeyDownUp = (event: KeyboardEvent) => {
      if (!inTextField(event)) onKeyDown(event);
    };
    document.addEventListener('keydown', onKeyDownToField, true);
    document.addEventListener('keydown', onKeyDownUp);
    return () => {
      document.removeEventListener('keydown', onKeyDownToField, true);
      document.removeEventListener('keydown', onKeyDownUp);
    };
  }, [modal, focused, navigation, escapeFromFields]);

  return (
    <View
      ref={ref as never}
      // A header keeps its own height; a screen fills its card.
      style={part === 'header' ? undefined : tw('flex-1')}
      {...({
        inert: !focused,
        dataSet: part === 'header' ? { stackHeader: 'true' } : undefined,
      } as object)}
    >
      {children}
    </View>
  );
}
