import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { fetchWithTimeout, RequestTimeoutError, setupHttpLink } from '../httpLink';

/** A fetch that answers only when told to and fails as a real one does when aborted. */
function controlledFetch() {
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeout', () => {
  test('an answer within the limit passes through with its status, headers and body', async () => {
    const { fake, calls } = controlledFetch();
    const pending = fetchWithTimeout(1000, fake)('/graphql', { method: 'POST' });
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
    const settled = pending.catch((error: unknown) => error);
    arrange(calls[0]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await settled).toBeInstanceOf(RequestTimeoutError);
    expect(calls[0].signal.aborted).toBe(true);
  });

  test("the caller's own abort ends the request as an abort, not as a time-out", async () => {
    const { fake, calls } = controlledFetch();
    const caller = new AbortController();
    const pending = fetchWithTimeout(1000, fake)('/graphql', { signal: caller.signal });
    caller.abort();
    await expect(pending).rejects.toThrow('aborted');
    expect(calls[0].signal.aborted).toBe(true);
  });
});

test('through the HTTP link a timed-out request reaches the caller as a network error', async () => {
  const { fake } = controlledFetch();
  const saved = global.fetch;
  global.fetch = fake;
  try {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: setupHttpLink('http://server.test/graphql', 500),
      devtools: { enabled: false },
    });
    const result = client.query({ query: gql('query Me { me { id } }') }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(500);
    expect(await result).toBeInstanceOf(RequestTimeoutError);
  } finally {
    global.fetch = saved;
  }
});
