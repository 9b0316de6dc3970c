// Servers of a test's own beside the stand-in: pages of another origin, a front that shares
// the app's origin, an origin that sends the browser on.
import {
  createServer,
  request,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from '@playwright/test';

/**
 * Listens on a free port of 127.0.0.1; gives the server's origin as `host` names it (localhost
 * is another origin than 127.0.0.1 to the browser, though the same machine).
 */
export async function listen(server: Server, host = '127.0.0.1'): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://${host}:${(server.address() as AddressInfo).port}`;
}

export const close = (server: Server | null): Promise<void> =>
  new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));

export type Running = { readonly origin: string };

/**
 * A server of `handler` for the tests around the call (the file, or the describe it stands
 * in): it listens before the first and closes after the last; `origin` is set once it listens.
 */
export function setUpServer(handler: RequestListener, host = '127.0.0.1'): Running {
  let server: Server | null = null;
  const running = { origin: '' };
  test.beforeAll(async () => {
    server = createServer(handler);
    running.origin = await listen(server, host);
  });
  test.afterAll(() => close(server));
  return running;
}

/**
 * Serves `pages` as HTML by their file name under any path (404 for any other name) and keeps
 * the names asked for in `asked`, each request of the browser's own, cache or not; the test
 * empties it.
 */
export function setUpPages(
  pages: Record<string, string>,
  host = '127.0.0.1',
): Running & { asked: string[] } {
  const asked: string[] = [];
  const running = setUpServer((req, res) => {
    const name = (req.url ?? '').split('/').pop() ?? '';
    asked.push(name);
    res.writeHead(pages[name] ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
    res.end(pages[name] ?? '');
  }, host);
  return {
    get origin() {
      return running.origin;
    },
    asked,
  };
}

/**
 * Passes the request on to the server of `target` (an origin) and its answer back, its
 * headers as `headers` changes them.
 */
export function passOn(
  target: string,
  req: IncomingMessage,
  res: ServerResponse,
  headers: (answer: OutgoingHttpHeaders) => OutgoingHttpHeaders = (answer) => answer,
): void {
  const onward = request(
    `${target}${req.url ?? '/'}`,
    { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, headers({ ...answer.headers }));
      answer.pipe(res);
    },
  );
  onward.on('error', () => res.destroy());
  req.pipe(onward);
}
