// Lines that a refused request or the stack navigator write by design; anything else still shows.
const EXPECTED_LINES = [/^catch link/, /^CatchLink: unkown error\./, /^InteractionManager/];

/** Silences the console lines that failed requests are expected to write. */
export function quietExpectedLines(): void {
  for (const level of ['log', 'warn', 'error'] as const) {
    const original = console[level];
    jest.spyOn(console, level).mockImplementation((first?: unknown, ...rest: unknown[]) => {
      if (typeof first === 'string' && EXPECTED_LINES.some((line) => line.test(first))) return;
      original(first, ...rest);
    });
  }
}
