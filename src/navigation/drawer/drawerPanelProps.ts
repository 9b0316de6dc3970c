import type { ReactNode } from 'react';

/** The inputs of `DrawerPanel`, shared by its device and browser versions. */
export type DrawerPanelProps = {
  /** True while the drawer's status is "open". */
  open: boolean;
  /** Closes the drawer (Escape in the browser build). */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};
