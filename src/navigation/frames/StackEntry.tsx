import type { StackEntryProps } from './stackEntryProps';

/**
 * One entry of a stack (its screen or its header). On devices the stack itself hides the
 * entries below the top one from screen readers, so nothing is added here; the browser build
 * has its own version.
 */
export function StackEntry({ children }: StackEntryProps) {
  return <>{children}</>;
}
