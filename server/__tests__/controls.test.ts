// The test controls and the refusal of bad input.
import { ANNA, startServer, type TestServer } from './fixture';
import { loadDataSetFile } from '../dataSet';
import { createStandInServer, DATA_DIR } from '../http';
import { ServerState } from '../state';
import { join } from 'node:path';
import { request } from 'node:http';

/**
 * One server is shared by nearly all tests here, so whatever a test changes on it would reach the
 * next one without the reset below.
 */
let srv: TestServer;
beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
// The tests lean on this to clear faults too: the fault on categories further down has no count
// and is never deleted, yet a later test queries categories and expects data. Tokens are forgotten
// as well, which is why each test signs in anew.
beforeEach(() => fetch(`${srv.url}/__test/reset`, { method: 'POST' }));

/**
 * Leaves the body out when none is given, because fetch throws on a GET request that has one.
 */
const control = (method: string, action: string, body?: unknown) =>
  fetch(`${srv.url}/__test/${action}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The operation name Me is what the faults below are matched against, not the field me.
 */
const ME = 'query Me { me { id } }';

describe('faults', () => {
  test('an injected error answers the named operation for the given number of times', async () => {
    const token = await srv.signIn();
    const error = {
      message: 'Unauthenticated.',
      path: ['me'],
      extensions: { category: 'authentication' },
    };
    expect((await control('POST', 'faults', { operation: 'Me', error, times: 1 })).status).toBe(
      200,
    );
    const hit = await srv.gql(ME, {}, token);
    // An injected GraphQL error travels with HTTP status 200: data is null and the error object
    // comes back exactly as it was given. With times: 1 the fault is then used up, so the next
    // query gets real data.
    expect([hit.status, hit.body]).toEqual([200, { data: null, errors: [error] }]);
    expect((await srv.gql(ME, {}, token)).body.data.me.id).toBe('u-1');
  });

  test('an HTTP status fault, kept until the faults are cleared', async () => {
    const token = await srv.signIn();
    // Without times the fault does not wear out, which is why two queries in a row are expected to
    // fail before it is deleted.
    await control('POST', 'faults', { operation: 'Me', status: 401 });
    expect((await srv.gql(ME, {}, token)).status).toBe(401);
    expect((await srv.gql(ME, {}, token)).status).toBe(401);
    // other operations pass
    expect((await srv.gql('query Notes { notes { id } }', {}, token)).status).toBe(200);
    await control('DELETE', 'faults');
    expect((await srv.gql(ME, {}, token)).status).toBe(200);
  });

  test('unnamed operations are addressed by their root field', async () => {
    const token = await srv.signIn();
    // The query below has no operation name, so the fault names its first field, categories,
    // instead.
    await control('POST', 'faults', { operation: 'categories', status: 500 });
    expect((await srv.gql('{ categories { id } }', {}, token)).status).toBe(500);
  });

  test('a delayed answer still comes, a hanging one does not', async () => {
    const token = await srv.signIn();
    await control('POST', 'faults', { operation: 'Me', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await srv.gql(ME, {}, token)).body.data.me.id).toBe('u-1');
    // Leaves 10 ms of slack under the 150 ms delay, since a timer and the clock may disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control('POST', 'faults', { operation: 'Me', hang: true, times: 1 });
    const abort = new AbortController();
    // Uses fetch directly because srv.gql takes no abort signal, and without one the hanging
    // request could not be ended from here.
    const pending = fetch(`${srv.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: ME }),
      signal: abort.signal,
    });
    // Whichever settles first decides the outcome: an answer within 300 ms gives "answered",
    // otherwise the timer gives "waiting".
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('waiting'), 300)),
    ]);
    // Ends the request before the expectation, so a failing test does not leave it open. The abort
    // makes the pending promise reject, and the catch on the next line swallows that.
    abort.abort();
    await pending.catch(() => undefined);
    expect(outcome).toBe('waiting');
  });

  test.each([
    [{ status: 401 }],
    [{ operation: '', status: 401 }],
    [{ operation: 'Me' }],
    [{ operation: 'Me', status: 42 }],
    [{ operation: 'Me', error: { path: ['me'] } }],
    [{ operation: 'Me', status: 500, times: 0 }],
  ])('a malformed fault %j is refused', async (fault) => {
    // The cases in order: no operation, an empty one, no effect to inject, a status outside the
    // HTTP range, an error without a message, and a count of zero.
    expect((await control('POST', 'faults', fault)).status).toBe(400);
  });
});

test('the request log names each operation, masks passwords and shows the authorization value', async () => {
  // Empties the log first, so that it holds just the login and the query that follow. The
  // comparison below expects exactly those two entries, in the order they were sent.
  await control('DELETE', 'requests');
  const token = await srv.signIn();
  await srv.gql('{ subcalendars { id } }', {}, token);
  const log = await (await control('GET', 'requests')).json();
  expect(
    log.map(
      (r: {
        operation: string;
        operationName: string | null;
        variables: object;
        authorization: string;
      }) => [r.operation, r.operationName, r.variables, r.authorization],
    ),
  ).toEqual([
    ['appLogin', null, { email: ANNA.email, password: '***' }, ''],
    ['subcalendars', null, {}, `Bearer ${token}`],
  ]);
  // Searches the whole serialised log, because the password could also turn up in a field that the
  // mapping above leaves out.
  expect(JSON.stringify(log)).not.toContain(ANNA.password);
});

test('PUT data replaces the data set and reset brings the original back', async () => {
  const data = loadDataSetFile(join(DATA_DIR, 'sample.json'));
  data.categories = [{ id: 'c-x', name: 'Nur diese' }];
  expect((await control('PUT', 'data', data)).status).toBe(200);
  let token = await srv.signIn();
  const Q = '{ categories { name } }';
  expect((await srv.gql(Q, {}, token)).body.data.categories).toEqual([{ name: 'Nur diese' }]);
  // Here users is a string instead of a list, so the set is refused with 400.
  expect((await control('PUT', 'data', { users: 'kaputt' })).status).toBe(400);
  await control('POST', 'reset');
  // a reset forgets the tokens of the run as well
  expect((await srv.gql(Q, {}, token)).body.errors[0].message).toBe('Unauthenticated.');
  token = await srv.signIn();
  // More than ten categories can only come from the original set, as the replacement held a single
  // one.
  expect((await srv.gql(Q, {}, token)).body.data.categories.length).toBeGreaterThan(10);
});

describe('bad input', () => {
  // Sends the text exactly as given, so broken JSON can reach the server. srv.gql would turn its
  // arguments into valid JSON first.
  const post = (body: string) =>
    fetch(`${srv.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  test.each([
    ['malformed JSON', '{"query": '],
    ['no query', '{"variables": {}}'],
    ['a GraphQL syntax error', JSON.stringify({ query: '{ me { ' })],
    ['an unknown field', JSON.stringify({ query: '{ password }' })],
    [
      'variables that are not an object',
      JSON.stringify({ query: '{ me { id } }', variables: [1] }),
    ],
  ])('%s gives a GraphQL error answer', async (_case, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    const answer = await res.json();
    expect(answer.errors[0].message).toEqual(expect.any(String));
  });

  test('a body over 1 MB gets 413 and the server keeps answering', async () => {
    // The padding alone is 1024 * 1024 = 1,048,576 characters, so the JSON around it pushes the
    // body past the limit.
    const res = await post(
      JSON.stringify({ query: '{ me { id } }', padding: 'x'.repeat(1024 * 1024) }),
    );
    expect(res.status).toBe(413);
    expect((await post(JSON.stringify({ query: '{ appMeta { imprint } }' }))).status).toBe(200);
  });

  // fetch normalises "..", so these go out byte for byte
  const rawGet = (path: string) =>
    new Promise<number>((resolve, reject) => {
      const { hostname, port } = new URL(srv.url);
      const req = request({ hostname, port, path }, (res) => {
        // Throws the body away unread. Without this the response would stay paused and hold on to
        // its connection, while the test needs just the status.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });

  // The first four paths would climb out of the folder once decoded: %2e is a dot, %2f a slash and
  // %5c a backslash. The fifth cannot be decoded, because its last escape is cut short. These get
  // 400, while a well-formed path to nothing gets 404.
  test.each([
    ['/storage/../sample.json', 400],
    ['/storage/%2e%2e/sample.json', 400],
    ['/storage/..%2fsample.json', 400],
    ['/api/download/..%5csample.json', 400],
    ['/storage/%E0%A4%A', 400],
    ['/storage/gibt-es-nicht.pdf', 404],
    ['/irgendwo', 404],
    ['/storage/hausordnung.pdf', 200],
    ['/api/download/reisekosten.csv', 200],
    ['/small-logo', 200],
  ])('GET %s answers %i', async (path, status) => {
    expect(await rawGet(path)).toBe(status);
  });

  test.each(['/storage/hausordnung.pdf', '/api/download/reisekosten.csv'])(
    'the stored file %s is sent sandboxed and with its type fixed',
    async (path) => {
      const res = await fetch(`${srv.url}${path}`);
      await res.arrayBuffer();
      // A bare sandbox policy keeps scripts in the file from running when a browser opens it as a
      // page, and nosniff keeps the browser from guessing another type than the one sent.
      expect(res.headers.get('content-security-policy')).toBe('sandbox');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  test('the test controls exist only when switched on', async () => {
    const data = loadDataSetFile(join(DATA_DIR, 'sample.json'));
    // testControls is left out here, so the path of the request log is unknown to this server and
    // gets 404.
    const plain = createStandInServer({ state: new ServerState(data), initialData: data });
    await new Promise<void>((r) => plain.listen(0, '127.0.0.1', r));
    const port = (plain.address() as { port: number }).port;
    const res = await fetch(`http://127.0.0.1:${port}/__test/requests`);
    plain.close();
    plain.closeAllConnections();
    expect(res.status).toBe(404);
  });
});

test('CORS admits local origins only, preflight included', async () => {
  // Sends the question a browser asks before a cross-origin POST that carries these headers.
  const preflight = (origin: string) =>
    fetch(`${srv.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization, content-type, apollographql-client-name, apollographql-client-version',
      },
    });
  const local = await preflight('http://localhost:8081');
  expect(local.status).toBe(204);
  expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  // every header the app's client sends must be allowed, or the browser refuses the request
  const allowed = (local.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
  for (const header of [
    'authorization',
    'content-type',
    'apollographql-client-name',
    'apollographql-client-version',
  ]) {
    expect(allowed).toContain(header);
  }
  // For a foreign origin the header is missing altogether, and the browser then withholds the
  // answer from the page.
  expect(
    (await preflight('https://evil.example.com')).headers.get('access-control-allow-origin'),
  ).toBeNull();
});
