/**
 * Counts the answers the fake links still owe, so tests can wait until the fake server has
 * nothing left to say instead of guessing how long a chain of answers takes. A fixed wait races
 * the clock: on a busy machine a follow-up request (a refetch after a mutation, a second page)
 * may not have been answered yet when the wait runs out.
 */
let pending = 0;
// Bumped between tests, so an answer left owed by one test (its timer faked and never run)
// cannot keep the next test's waits spinning.
let generation = 0;

/** Marks one answer as owed; call the returned function once it was given or dropped. */
export function oweAnswer(): () => void {
  pending += 1;
  const owedIn = generation;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (owedIn === generation) pending -= 1;
  };
}

export function forgetOwedAnswers(): void {
  generation += 1;
  pending = 0;
}

const turn = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

// A few quiet turns in a row: an answer's own promise callbacks may start the next request.
const QUIET_TURNS = 3;
// A cap in turns, not time, so a test that leaves a request unanswered on purpose still ends.
const MAX_TURNS = 2000;

/**
 * Waits at least `ms`, then until no fake answer is owed for a few timer turns in a row. The
 * time is a floor for the code's own short timers, never what decides that answers arrived.
 */
export async function settle(ms = 20): Promise<void> {
  await turn(ms);
  for (let quiet = 0, turns = 0; quiet < QUIET_TURNS && turns < MAX_TURNS; turns += 1) {
    await turn();
    quiet = pending === 0 ? quiet + 1 : 0;
  }
}
