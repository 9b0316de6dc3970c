import type { FlatList } from 'react-native';

/**
 * Where a drawn row starts inside the list's content, when the list's own account of it may be
 * out of date; null lets the list go by its own account, which on devices follows every move
 * of its rows.
 */
export function rowOffset<T>(_list: FlatList<T>, _row: unknown): number | null {
  return null;
}
