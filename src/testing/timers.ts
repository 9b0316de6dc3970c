/**
 * Follows the timers of the given delays that are set from now on: which are still waiting,
 * neither run nor cleared. Works with real and with Jest's fake timers.
 */
export function trackTimers(delays: readonly number[]) {
  const waiting = new Map<unknown, number>();
  const set = global.setTimeout;
  const clear = global.clearTimeout;
  const setSpy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    run: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (!delays.includes(delay ?? 0)) return set(run, delay, ...args);
    const id: unknown = set(() => {
      waiting.delete(id);
      run(...args);
    }, delay);
    waiting.set(id, delay ?? 0);
    return id;
  }) as typeof setTimeout);
  const clearSpy = jest.spyOn(global, 'clearTimeout').mockImplementation(((id: unknown) => {
    waiting.delete(id);
    clear(id as ReturnType<typeof setTimeout>);
  }) as typeof clearTimeout);
  return {
    waiting: () => waiting.size,
    /** The delays of the timers still waiting. */
    delays: () => [...waiting.values()],
    stop: () => {
      setSpy.mockRestore();
      clearSpy.mockRestore();
    },
  };
}
