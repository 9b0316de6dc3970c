import type { ReactNode } from 'react';

/**
 * The screen a drawer slides over. On devices the drawer layout hides it from screen readers
 * while the drawer is open; the browser build takes it out of the focus order as well.
 */
export function CoveredByDrawer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
