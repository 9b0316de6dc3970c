/**
 * Recorders a browser test may set on `window.__tarvoTestHooks` (through Playwright's init
 * script) to take the place of a facility the headless browser cannot show: the print dialog
 * ("print") and the share sheet ("share"). The app's own code paths are the same either way;
 * only the last hand-over to the browser is replaced.
 */
export type TestHookName = 'print' | 'share';

export function testHook(name: TestHookName): ((payload: unknown) => void) | null {
  if (typeof window === 'undefined') return null;
  const hooks = (window as unknown as { __tarvoTestHooks?: Record<string, unknown> })
    .__tarvoTestHooks;
  const hook = hooks?.[name];
  return typeof hook === 'function' ? (hook as (payload: unknown) => void) : null;
}
