import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

// Some reads of the signed-in area are not needed for its first list but are large: the alerts
// come with their posts, the drawer's tree has every category. Each answer takes a few hundred
// milliseconds to write, in one piece. Their first read waits while a start's first list is on
// its way, so that list is drawn first; the bell, the banner, the pop-up and the drawer's rows
// follow a moment later.
const hold = makeVar<object | null>(null);

/**
 * Holds the later reads until the returned release is called. A later hold replaces an
 * earlier one, whose release then does nothing.
 */
export function holdLaterReads(): () => void {
  const mine = {};
  hold(mine);
  return () => {
    if (hold() === mine) hold(null);
  };
}

/** Whether a later read must wait (see `holdLaterReads`); its user shows it as loading. */
export function useLaterReadsHeld(): boolean {
  return useReactiveVar(hold) !== null;
}
