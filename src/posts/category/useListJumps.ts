import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { rowOffset } from './rowOffset';

export const JUMP_RETRY_MS = 100;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Scrolling a virtualised list to a place whose row has not been measured yet fails; the list
 * then goes to an estimate (the average row height so far times the index) and asks again
 * 100 ms later, as long as it still has rows and is still mounted.
 */
export function useListJumps<T>(list: RefObject<FlatList<T> | null>, rowCount: number) {
  const rows = useRef(rowCount);
  rows.current = rowCount;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const jumpTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= rows.current) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [list],
  );

  /** Like `jumpTo`, going by the drawn row itself where the list may not know its place. */
  const jumpToRow = useCallback(
    (index: number, row: unknown) => {
      const shown = list.current;
      const offset = shown ? rowOffset(shown, row) : null;
      if (offset === null) jumpTo(index);
      else shown?.scrollToOffset({ offset, animated: true });
    },
    [list, jumpTo],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (rows.current > 0 && list.current) jumpTo(index);
      }, JUMP_RETRY_MS);
      timers.current.add(timer);
    },
    [list, jumpTo],
  );

  return { jumpTo, jumpToRow, onScrollToIndexFailed };
}
