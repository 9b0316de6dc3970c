import { HttpLink } from '@apollo/client';
import { appConfig } from '../../app/appConfig';

/** The failure of a request that got no complete answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The server did not answer within ${timeoutMs} ms.`);
    this.name = 'RequestTimeoutError';
  }
}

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

/**
 * `fetch` with a time limit on the whole exchange, answer body included: a server that never
 * answers (or stops halfway) ends as an ordinary failed request instead of a wait for ever.
 * The caller's own abort (the client's, when nobody listens any more) still works.
 */
export function fetchWithTimeout(
  timeoutMs: number,
  baseFetch: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  return async (input, init = {}) => {
    // No AbortSignal.any: React Native's AbortController lacks it.
    const controller = new AbortController();
    const outer = init.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await baseFetch(input, { ...init, signal: controller.signal });
      // Read here, under the limit; the client reads what was read.
      const body = await response.text();
      return answerRead(response, NULL_BODY_STATUSES.has(response.status) ? null : body);
    } catch (error) {
      throw timedOut ? new RequestTimeoutError(timeoutMs) : error;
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
