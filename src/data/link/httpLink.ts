import { HttpLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { appConfig } from '../../app/appConfig';

/**
 * What became of a request after its time limit, for a caller that asked to keep it
 * (`keepLateAnswer`): the server's GraphQL answer; `failed`, the server ended the exchange
 * without one (an error status, a body that is no GraphQL answer), so it is done with the
 * request; or `none`, nothing came before the watch ended or the connection broke, so the
 * request may still land.
 */
export type LateAnswer =
  | { outcome: 'answered'; result: FormattedExecutionResult }
  | { outcome: 'failed' }
  | { outcome: 'none' };

/**
 * The failure of a request that got no complete answer within the time limit. For a request
 * sent with `keepLateAnswer` the exchange goes on, and `lateAnswer` gives what became of it.
 */
export class RequestTimeoutError extends Error {
  constructor(
    timeoutMs: number,
    readonly lateAnswer?: Promise<LateAnswer>,
  ) {
    super(`The server did not answer within ${timeoutMs} ms.`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The request context of a change whose late answer the caller waits for: past the time
 * limit the exchange is not cut off but watched for one more limit's length.
 */
export const keepLateAnswer = { fetchOptions: { keepLateAnswer: true } };

type Init = RequestInit & { keepLateAnswer?: boolean };
type Exchange = { response: Response; body: string };

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The answer with its body already read. Its text is handed over as it is: a new body made
 * from it would be encoded and decoded once more, which for a long list of posts (megabytes)
 * costs more than reading it did.
 */
function answerRead(response: Response, body: string | null): Response {
  const answer = new Response(null, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  if (body === null) return answer;
  const text = () => Promise.resolve(body);
  Object.defineProperties(answer, {
    text: { value: text },
    json: { value: () => text().then((t) => JSON.parse(t) as unknown) },
  });
  return answer;
}

function lateAnswerOf(body: string): LateAnswer {
  try {
    const parsed = JSON.parse(body) as unknown;
    if (parsed && typeof parsed === 'object' && ('data' in parsed || 'errors' in parsed)) {
      return { outcome: 'answered', result: parsed as FormattedExecutionResult };
    }
  } catch {
    // not JSON: no GraphQL answer
  }
  return { outcome: 'failed' };
}

/** Waits for the rest of an exchange past its limit, `watchMs` at most, then cuts it off. */
function watchLate(
  exchange: Promise<Exchange>,
  controller: AbortController,
  watchMs: number,
): Promise<LateAnswer> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      controller.abort();
      resolve({ outcome: 'none' });
    }, watchMs);
    exchange
      .then(
        ({ response, body }): LateAnswer =>
          response.ok ? lateAnswerOf(body) : { outcome: 'failed' },
        (): LateAnswer => ({ outcome: 'none' }),
      )
      .then((answer) => {
        clearTimeout(timer);
        resolve(answer);
      });
  });
}

/**
 * `fetch` with a time limit on the whole exchange, answer body included: a server that never
 * answers (or stops halfway) ends as an ordinary failed request instead of a wait for ever.
 * The caller's own abort (the client's, when nobody listens any more) still works. A request
 * sent with `keepLateAnswer` fails at the limit all the same, but its exchange is watched for
 * `lateWatchMs` more, so that the caller learns whether a change it sent was made.
 */
export function fetchWithTimeout(
  timeoutMs: number,
  baseFetch: typeof fetch = (input, init) => fetch(input, init),
  lateWatchMs: number = timeoutMs,
): typeof fetch {
  return async (input, init: Init = {}) => {
    const { keepLateAnswer: keep = false, ...rest } = init;
    // No AbortSignal.any: React Native's AbortController lacks it.
    const controller = new AbortController();
    const outer = rest.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);
    const exchange = (async (): Promise<Exchange> => {
      const response = await baseFetch(input, { ...rest, signal: controller.signal });
      // Read here, under the limit; the client reads what was read.
      return { response, body: await response.text() };
    })();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'limit'>((resolve) => {
      timer = setTimeout(() => resolve('limit'), timeoutMs);
    });
    try {
      const first = await Promise.race([exchange, limit]);
      if (first === 'limit') {
        if (keep)
          throw new RequestTimeoutError(timeoutMs, watchLate(exchange, controller, lateWatchMs));
        controller.abort();
        exchange.catch(() => undefined);
        throw new RequestTimeoutError(timeoutMs);
      }
      const { response, body } = first;
      return answerRead(response, NULL_BODY_STATUSES.has(response.status) ? null : body);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  };
}

export function setupHttpLink(
  gqlEndpointUrl: string,
  timeoutMs: number = appConfig.env.requestTimeoutMs,
): HttpLink {
  return new HttpLink({ uri: gqlEndpointUrl, fetch: fetchWithTimeout(timeoutMs) });
}
