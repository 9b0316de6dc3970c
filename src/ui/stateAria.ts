import { Platform, type AccessibilityState } from 'react-native';

export type ControlState = AccessibilityState & {
  /** The drawer entry of the screen that shows. */
  current?: boolean;
};

type StateAria = {
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
  'aria-current'?: 'page';
};

/**
 * A button's state as the browser build's screen readers need it. Devices read
 * `accessibilityState`; react-native-web reads none of it, only ARIA attributes, and in ARIA a
 * button cannot be "selected": a chosen option or a switched-on filter is a pressed button
 * there, and the entry of the showing screen is the current page. Nothing on devices.
 */
export function stateAria({ selected, expanded, checked, busy, current }: ControlState): StateAria {
  if (Platform.OS !== 'web') return {};
  return {
    'aria-pressed': selected,
    'aria-expanded': expanded,
    'aria-checked': checked ?? undefined,
    'aria-busy': busy,
    'aria-current': current ? 'page' : undefined,
  };
}
