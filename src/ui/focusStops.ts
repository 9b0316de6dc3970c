// The keyboard's stops inside a part of the browser page, shared by the drawers, the menus and
// the stack entries, which each keep the focus in their own part.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls inside `root` that Tab reaches: drawn, and not in an inert part. */
export function focusStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

/** Focuses without scrolling: a part that slides in would otherwise shift the page. */
export const focusQuietly = (el: HTMLElement) => el.focus({ preventScroll: true });

/**
 * Keeps a Tab press inside `root`: from its last stop Tab goes to its first, from its first
 * Shift+Tab to its last, and from outside it to its first. Presses inside that the browser
 * moves on by itself are left to it.
 */
export function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  const stops = focusStops(root);
  if (stops.length === 0) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey
    ? at <= 0
      ? stops[stops.length - 1]
      : null
    : at === -1 || at === stops.length - 1
      ? stops[0]
      : null;
  if (next) {
    event.preventDefault();
    focusQuietly(next);
  }
}
