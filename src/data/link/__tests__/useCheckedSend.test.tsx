/*
 * Pins down what a checked send reports when its first answer is late, missing, refused or failed.
 * `planWith` scripts what each send and each read of the server gives, the hook runs that plan,
 * and the tests settle the late answer by hand through `late.give` before comparing the hook's
 * `outcome`. Runs are started and settled inside `act`, so that the hook's state is up to date
 * when it is read.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { dispatchSession } from '../../auth/session';
import { setUpStorage } from '../../storage/TarvoStorage';
import { timedOutWithLateAnswer } from '../../testing/lateAnswer';
import type { LateAnswer } from '../httpLink';
import { useCheckedSend, type SendPlan, type ServerHolds } from '../useCheckedSend';

type Data = { saved: boolean };

const timedOut = () => timedOutWithLateAnswer(100);

/**
 * An answer from the server in its own words, as opposed to a timeout or a broken connection.
 */
const refusal = () =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Note not found.' }] });

/**
 * Each call of `send` or `check` takes the next entry from the front of its list. The arrays
 * passed in are used up on the way, so one list cannot serve two plans.
 */
function planWith(sends: (() => Promise<{ data: Data }>)[], holds: ServerHolds[] = []) {
  const onDone = jest.fn();
  const check = jest.fn(async () => {
    const next = holds.shift();
    // An empty list doubles as a failing read: the row "no late answer and a failed read" passes
    // no entries for this reason.
    if (!next) throw new Error('no read expected');
    return next;
  });
  const send = jest.fn(() => {
    const next = sends.shift();
    // Thrown straight from the call, not as a rejected promise, because this mock is not async.
    if (!next) throw new Error('no send expected');
    return next();
  });
  const plan: SendPlan<Data> = {
    name: 'save',
    send,
    // An answer alone is not enough: `saved: false` ends as `notConfirmed`.
    confirms: (data) => data?.saved === true,
    check,
    onDone,
  };
  return { plan, send, check, onDone };
}

const ok = () => Promise.resolve({ data: { saved: true } });
/**
 * Gives a function, so the rejected promise comes into being only when the plan sends and is never
 * left without a handler beforehand.
 */
const fail = (error: unknown) => () => Promise.reject(error);

/**
 * Runs `plan` in the hook, whose first send timed out (`late`) with no late answer; gives the
 * hook's result.
 */
async function runUnanswered(plan: SendPlan<Data>, late: ReturnType<typeof timedOut>) {
  const { result } = renderHook(() => useCheckedSend());
  await act(async () => {
    // Not awaited yet: the run waits for the late answer, which is given two lines further on, so
    // awaiting here would never end.
    const running = result.current.run(plan);
    await Promise.resolve();
    late.give({ outcome: 'none' });
    await running;
  });
  return result;
}

beforeAll(() => setUpStorage());
// Signs in anew for every test, since a test may leave the session signed out.
beforeEach(() => dispatchSession({ type: 'restored', token: 'tok' }));

test('past the limit the late answer decides, and a press while it is awaited sends nothing', async () => {
  const late = timedOut();
  const { plan, send, check, onDone } = planWith([fail(late.error)]);
  const { result } = renderHook(() => useCheckedSend());
  let first!: Promise<unknown>;
  // This `act` ends without awaiting `first`, which leaves the run in its `waitingLate` phase for
  // the checks below.
  await act(async () => {
    first = result.current.run(plan);
  });
  expect(result.current.running).toEqual({ name: 'save', phase: 'waitingLate' });
  await act(async () => {
    // The second press resolves to null at once and leaves the first run waiting; the single send
    // counted below confirms it.
    await expect(result.current.run(plan)).resolves.toBeNull();
  });
  await act(async () => {
    late.give({ outcome: 'answered', result: { data: { saved: true } } });
    await first;
  });
  expect(result.current.outcome?.outcome).toEqual({
    status: 'done',
    how: 'late',
    data: { saved: true },
  });
  expect(result.current.running).toBeNull();
  expect(send).toHaveBeenCalledTimes(1);
  // The late answer settled the matter, so no read was needed.
  expect(check).not.toHaveBeenCalled();
  expect(onDone).toHaveBeenCalledWith('late');
});

// How the first send failed, its late answer if it timed out, what the read of the server then
// holds, and what the form is told.
const serverError = new ServerError('500', {
  response: new Response('', { status: 500 }),
  bodyText: '',
});
// The late answer decides how an `absent` read counts. After `failed` the server is done with the
// request, so the change counts as failed; after `none` the request may still land, so the same
// read leaves it `unknown`. A `made` read gives `done` even without an answer.
test.each<[string, unknown, LateAnswer | null, ServerHolds[], object]>([
  [
    'a late refusal',
    'timeout',
    { outcome: 'answered', result: { data: null, errors: [{ message: 'Nein.' }] } },
    [],
    { status: 'refused', afterUnknown: false },
  ],
  [
    'a late error status, not stored',
    'timeout',
    { outcome: 'failed' },
    ['absent'],
    { status: 'failed', kind: 'timeout', late: true },
  ],
  [
    'no late answer, not stored yet',
    'timeout',
    { outcome: 'none' },
    ['absent'],
    { status: 'unknown', kind: 'timeout' },
  ],
  ['no late answer, but stored', 'timeout', { outcome: 'none' }, ['made'], { status: 'done' }],
  ['no late answer and a failed read', 'timeout', { outcome: 'none' }, [], { status: 'unknown' }],
  [
    'a lost connection, not stored',
    new TypeError('Failed to fetch'),
    null,
    ['absent'],
    { status: 'failed', kind: 'cannot-connect', late: false },
  ],
  [
    'an error status, not stored',
    serverError,
    null,
    ['absent'],
    { status: 'failed', kind: 'server', late: false },
  ],
])('%s', async (_label, failure, lateAnswer, holds, expected) => {
  const late = timedOut();
  // The word 'timeout' in a row is a marker, replaced here by the error whose late answer this
  // test controls; other failures are thrown as they stand.
  const { plan } = planWith([fail(failure === 'timeout' ? late.error : failure)], holds);
  const { result } = renderHook(() => useCheckedSend());
  await act(async () => {
    const running = result.current.run(plan);
    if (lateAnswer) late.give(lateAnswer);
    await running;
  });
  // Compares only the fields a row lists, so rows can leave out `how` or `data`.
  expect(result.current.outcome?.outcome).toMatchObject(expected);
});

test('until a send has had the server word, the next one first reads whether it was made', async () => {
  const late = timedOut();
  // Two reads are scripted: one after the first send went unanswered, one before the second send.
  // Both find nothing, so the second send goes out and its own answer decides.
  const { plan, send, check } = planWith([fail(late.error), ok], ['absent', 'absent']);
  const result = await runUnanswered(plan, late);
  expect(result.current.outcome?.outcome.status).toBe('unknown');
  await act(async () => {
    await result.current.run(plan);
  });
  expect(check).toHaveBeenCalledTimes(2);
  expect(send).toHaveBeenCalledTimes(2);
  expect(result.current.outcome?.outcome).toMatchObject({ status: 'done', how: 'answered' });
});

test('a refusal of a change already made (a delete of a gone note) counts as done', async () => {
  const { plan } = planWith([fail(refusal())], ['made']);
  const { result } = renderHook(() => useCheckedSend());
  await act(async () => {
    // `checkRefusal` sends the refusal on to the read; it finds the change made, hence `how:
    // 'found'`.
    await result.current.run({ ...plan, checkRefusal: true });
  });
  expect(result.current.outcome?.outcome).toMatchObject({ status: 'done', how: 'found' });
});

test('without a read, an answer after a send left unknown says so (afterUnknown)', async () => {
  const late = timedOut();
  const { plan } = planWith([fail(late.error), () => Promise.resolve({ data: { saved: false } })]);
  // With no `check` the missing late answer cannot be cleared up, so the first run ends as
  // `unknown`.
  const unread = { ...plan, check: undefined };
  const result = await runUnanswered(unread, late);
  expect(result.current.outcome?.outcome).toEqual({ status: 'unknown', kind: 'timeout' });
  await act(async () => {
    await result.current.run(unread);
  });
  // The second answer fails `confirms`, and `afterUnknown` is true because the first send may
  // still have been carried out.
  expect(result.current.outcome?.outcome).toEqual({
    status: 'notConfirmed',
    data: { saved: false },
    afterUnknown: true,
  });
});

test('a late answer after the sign-in has ended is dropped', async () => {
  const late = timedOut();
  const { plan, onDone } = planWith([fail(late.error)]);
  const { result } = renderHook(() => useCheckedSend());
  let outcome: unknown;
  await act(async () => {
    const running = result.current.run(plan);
    await Promise.resolve();
    // The sign-out has to come before the late answer, while the run is still waiting for it.
    dispatchSession({ type: 'signedOut' });
    late.give({ outcome: 'answered', result: { data: { saved: true } } });
    outcome = await running;
  });
  // Although the answer said `saved: true`, the run gives null, no outcome is set and `onDone` is
  // not called.
  expect(outcome).toBeNull();
  expect(result.current.outcome).toBeNull();
  expect(onDone).not.toHaveBeenCalled();
});
