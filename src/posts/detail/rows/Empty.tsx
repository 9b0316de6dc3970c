/** A row of a kind the app does not draw. */
export function Empty() {
  return null;
}
