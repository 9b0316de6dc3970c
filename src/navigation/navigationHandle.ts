import type { NavigationAction, NavigationState } from '@react-navigation/native';

/**
 * The part of a navigation handle (screen prop, navigator helpers, drawer content prop) that the
 * app's navigation actions and the navigator registry use.
 */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): NavigationHandle | undefined;
  goBack(): void;
  canGoBack(): boolean;
};
