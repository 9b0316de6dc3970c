/*
 * Checks the time limit around `fetch`, directly and through an Apollo client. A controlled fetch
 * and Jest's fake clock let each test decide when an answer arrives relative to the limit.
 * Ordinary requests are aborted at the limit; requests marked `keepLateAnswer` fail at the same
 * moment but stay open, and their error carries a `lateAnswer` promise that tells what became of
 * them. That promise gives `answered` with the result, `failed`, or `none` when nothing came in
 * the second span.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { fetchWithTimeout, keepLateAnswer, RequestTimeoutError, setupHttpLink } from '../httpLink';

/** A fetch that answers only when told to and fails as a real one does when aborted. */
function controlledFetch() {
  // One entry per request, in order of sending, with the signal the fetch was given, so a test can
  // see whether the request was cut off.
  const calls: { signal: AbortSignal; answer: (response: Response) => void }[] = [];
  const fake = jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        calls.push({ signal, answer: resolve });
      }),
  );
  return { fake: fake as unknown as typeof fetch, calls };
}

/** A response whose body starts but never finishes, until the request is aborted. */
function stalledBody(signal: AbortSignal): Response {
  const response = new Response('{}', { status: 200 });
  // The response promise has already settled by the time the body is read, so an abort must reject
  // the body's own promise.
  jest
    .spyOn(response, 'text')
    .mockImplementation(
      () =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
  return response;
}

/** Runs `run` with a client on the HTTP link (a 500 ms limit) whose requests go to `fake`. */
async function throughHttpLink(fake: typeof fetch, run: (client: ApolloClient) => Promise<void>) {
  // The link is to find the fake as the global `fetch`; `finally` puts the saved one back even if
  // `run` throws.
  const saved = global.fetch;
  global.fetch = fake;
  try {
    await run(
      new ApolloClient({
        cache: new InMemoryCache(),
        link: setupHttpLink('http://server.test/graphql', 500),
        devtools: { enabled: false },
      }),
    );
  } finally {
    global.fetch = saved;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeout', () => {
  test('an answer within the limit passes through with its status, headers and body', async () => {
    const { fake, calls } = controlledFetch();
    const pending = fetchWithTimeout(1000, fake)('/graphql', { method: 'POST' });
    // One millisecond short of the 1000 ms limit.
    jest.advanceTimersByTime(999);
    calls[0].answer(
      new Response('{"data":{"name":"Grüße"}}', {
        status: 500,
        headers: { 'content-type': 'application/json' },
      }),
    );
    const response = await pending;
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toBe('application/json');
    // Both reads succeed on the one response, whereas the body of a native `Response` can be
    // consumed only once.
    await expect(response.text()).resolves.toBe('{"data":{"name":"Grüße"}}');
    await expect(response.json()).resolves.toEqual({ data: { name: 'Grüße' } });
    expect(calls[0].signal.aborted).toBe(false);
  });

  test.each([
    ['no answer at all', () => undefined],
    [
      'an answer whose body never ends',
      (call: ReturnType<typeof controlledFetch>['calls'][number]) =>
        call.answer(stalledBody(call.signal)),
    ],
  ])('%s fails with the time-out once the limit has passed', async (_label, arrange) => {
    const { fake, calls } = controlledFetch();
    const pending = fetchWithTimeout(1000, fake)('/graphql', {});
    // Caught before the clock moves, so the rejection already has a handler when the limit passes.
    const settled = pending.catch((error: unknown) => error);
    arrange(calls[0]);
    // The async form also lets pending promise callbacks run between timers, which the rejection
    // needs in order to arrive.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await settled).toBeInstanceOf(RequestTimeoutError);
    expect(calls[0].signal.aborted).toBe(true);
  });

  test("the caller's own abort ends the request as an abort, not as a time-out", async () => {
    const { fake, calls } = controlledFetch();
    const caller = new AbortController();
    const pending = fetchWithTimeout(1000, fake)('/graphql', { signal: caller.signal });
    caller.abort();
    // The fetch's own error comes through; the clock never moved, so the limit played no part.
    await expect(pending).rejects.toThrow('aborted');
    expect(calls[0].signal.aborted).toBe(true);
  });
});

test('through the HTTP link a timed-out request reaches the caller as a network error', async () => {
  await throughHttpLink(controlledFetch().fake, async (client) => {
    const result = client.query({ query: gql('query Me { me { id } }') }).catch((e) => e);
    // Matches the 500 ms limit set in `throughHttpLink`.
    await jest.advanceTimersByTimeAsync(500);
    expect(await result).toBeInstanceOf(RequestTimeoutError);
  });
});

describe('a change sent with keepLateAnswer', () => {
  // The cast is needed because `RequestInit` has no such option.
  const keep = { keepLateAnswer: true } as RequestInit;

  test.each([
    [
      'a GraphQL answer',
      () => new Response('{"data":{"createNote":{"id":"n7"}}}', { status: 200 }),
      { outcome: 'answered', result: { data: { createNote: { id: 'n7' } } } },
    ],
    [
      'an error status',
      () => new Response('{"errors":[]}', { status: 500 }),
      { outcome: 'failed' },
    ],
    [
      'a body that is no GraphQL answer',
      () => new Response('<html>', { status: 200 }),
      { outcome: 'failed' },
    ],
  ])(
    'fails at the limit all the same, and its late answer tells %s',
    async (_label, response, expected) => {
      const { fake, calls } = controlledFetch();
      // The two spans add up: failure at 1000 ms, then up to 5000 ms of watching, until 6000 ms.
      const settled = fetchWithTimeout(1000, fake, 5000)('/graphql', keep).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(1000);
      const error = (await settled) as RequestTimeoutError;
      expect(error).toBeInstanceOf(RequestTimeoutError);
      // not cut off: the server may still make the change
      expect(calls[0].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(3000);
      // At 4000 ms in all, this is 3000 ms into the 5000 ms watch, so the answer still counts.
      calls[0].answer(response());
      await expect(error.lateAnswer).resolves.toEqual(expected);
    },
  );

  test('the late answer is watched for one more span, then cut off as none', async () => {
    const { fake, calls } = controlledFetch();
    const settled = fetchWithTimeout(1000, fake, 5000)('/graphql', keep).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(1000);
    const late = ((await settled) as RequestTimeoutError).lateAnswer;
    // Brings the clock to 6000 ms, the end of the watch, without an answer.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(late).resolves.toEqual({ outcome: 'none' });
    expect(calls[0].signal.aborted).toBe(true);
  });

  test('through the HTTP link a mutation with the context keeps its late answer', async () => {
    const { fake, calls } = controlledFetch();
    await throughHttpLink(fake, async (client) => {
      const result = client
        .mutate({
          mutation: gql('mutation DeleteNote { deleteNote(input: { noteId: "n1" }) { success } }'),
          context: keepLateAnswer,
        })
        .catch((e: unknown) => e);
      // The mutation fails at the link's limit, though the request itself is left open for the
      // answer given below.
      await jest.advanceTimersByTimeAsync(500);
      const error = (await result) as RequestTimeoutError;
      expect(error).toBeInstanceOf(RequestTimeoutError);
      // the option reaches no real request
      expect(fake).toHaveBeenCalledWith(
        'http://server.test/graphql',
        expect.not.objectContaining({ keepLateAnswer: true }),
      );
      calls[0].answer(new Response('{"data":{"deleteNote":{"success":true}}}', { status: 200 }));
      await expect(error.lateAnswer).resolves.toEqual({
        outcome: 'answered',
        result: { data: { deleteNote: { success: true } } },
      });
    });
  });
});
