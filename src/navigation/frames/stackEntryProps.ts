import type { ReactNode } from 'react';

/** The inputs of `StackEntry`, shared by its device and browser versions. */
export type StackEntryProps = {
  /**
   * What of the entry this holds: its screen, its header, or the page of a modal, which in
   * the browser build takes the focus when it comes and closes on Escape.
   */
  part: 'screen' | 'header' | 'modal';
  /**
   * Escape closes the modal also from its text fields. Only for a modal whose fields hold
   * nothing a member would lose (the search's query): from a form's field, Escape would throw
   * away what was typed.
   */
  escapeFromFields?: boolean;
  children: ReactNode;
};
