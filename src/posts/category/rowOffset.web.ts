import type { FlatList } from 'react-native';

/**
 * Where a drawn row starts inside the list's content, read from the page. react-native-web
 * reports a row's layout only when its size changes, so a row pushed down by a picture that
 * arrived above it keeps its old place in the list's account, and a jump by index would stop
 * short of it.
 */
export function rowOffset<T>(list: FlatList<T>, row: unknown): number | null {
  const scroller = list.getScrollableNode() as unknown;
  if (!(row instanceof HTMLElement) || !(scroller instanceof HTMLElement)) return null;
  const top = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return Math.max(0, top + scroller.scrollTop);
}
