// The one way Jest tests keep the console quiet: a test names the levels it writes to on
// purpose and, where it can, the lines; the levels it does not name still show, so an
// unexpected warning is seen.
type Level = 'log' | 'warn' | 'error';

/** What to hold back at a level: every line, or the lines whose first argument matches. */
export type Quiet = 'all' | readonly RegExp[];

/** Lines that a refused or failed request and the stack navigator write by design. */
export const EXPECTED_LINES: readonly RegExp[] = [
  /^catch link/,
  /^CatchLink: unkown error\./,
  /^InteractionManager/,
];

// Taken once, so a level spied on again in a later test passes lines to the console itself.
const originals: Record<Level, (...args: unknown[]) => void> = {
  log: console.log,
  warn: console.warn,
  error: console.error,
};

const held = (quiet: Quiet, first: unknown) =>
  quiet === 'all' || (typeof first === 'string' && quiet.some((line) => line.test(first)));

/**
 * Spies on the given levels and returns the spies, which record every call, held back or
 * shown. Undone by `jest.restoreAllMocks()`.
 */
export function quietConsole<L extends Level>(
  levels: Record<L, Quiet>,
): Record<L, jest.SpyInstance> {
  const spies = {} as Record<L, jest.SpyInstance>;
  for (const level of Object.keys(levels) as L[]) {
    const quiet: Quiet = levels[level];
    const write = (...args: unknown[]) => {
      if (!held(quiet, args[0])) originals[level](...args);
    };
    spies[level] = jest.spyOn(console, level as Level).mockImplementation(write);
  }
  return spies;
}

/** Holds back the lines that failed requests and the navigator write by design, at every level. */
export function quietExpectedLines(): void {
  quietConsole({ log: EXPECTED_LINES, warn: EXPECTED_LINES, error: EXPECTED_LINES });
}
