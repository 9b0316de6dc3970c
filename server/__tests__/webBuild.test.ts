import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding } from '../compression';
import { loadDataSetFile } from '../dataSet';
import { createStandInServer, DATA_DIR } from '../http';
import { ServerState } from '../state';

/**
 * Both values have 32 hex digits, the form the cache rule looks for in a file name, so the names
 * built from them count as hashed.
 */
const HASH_A = '5fea01a656668d3087f96ffe73808b9e';
const HASH_B = '0123456789abcdef0123456789abcdef';
const BUNDLE_A = `_expo/static/js/web/index-${HASH_A}.js`;
const BUNDLE_B = `_expo/static/js/web/index-${HASH_B}.js`;
// Big and repetitive enough to be compressed, as a real entry script is.
const script = (build: string) => `console.log(${JSON.stringify(build)});\n`.repeat(400);
const page = (bundle: string) => `<!DOCTYPE html><script src="/${bundle}" defer></script>`;

/** Writes a web build as `expo export` lays it out, replacing whatever the folder held. */
function writeBuild(dir: string, build: string, bundle: string) {
  // Clears the folder first, so no file of the earlier build remains. Once B is written, A's
  // script can only come from what the server holds in memory.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/node_modules/lib'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page(bundle));
  writeFileSync(join(dir, bundle), script(build));
  writeFileSync(join(dir, 'build-settings.json'), JSON.stringify({ build }));
  writeFileSync(join(dir, 'favicon.ico'), 'icon');
  writeFileSync(join(dir, 'assets/node_modules/lib', `back.${HASH_A}@2x.png`), 'png');
}

type Answer = { status: number; headers: Record<string, unknown>; body: Buffer };

/** A raw request: no client decoding, so the test sees the bytes as sent. */
function get(url: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The presence of a body decides the method: GET without one, POST with one.
    const req = request(url, { method: body === undefined ? 'GET' : 'POST', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Undoes whatever encoding the answer names, and returns the bytes as they are when it names none.
 */
const decode = (a: Answer) =>
  a.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(a.body)
    : a.headers['content-encoding'] === 'gzip'
      ? gunzipSync(a.body)
      : a.body;

let dir: string;
let url: string;
let server: ReturnType<typeof createStandInServer>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  // The build has to be on disk before the server is created, because its files are read at that
  // point.
  writeBuild(dir, 'A', BUNDLE_A);
  const data = loadDataSetFile(join(DATA_DIR, 'sample.json'));
  server = createStandInServer({ state: new ServerState(data), initialData: data, appDir: dir });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
  rmSync(dir, { recursive: true, force: true });
});

describe('the web build a server serves', () => {
  test('a running server keeps serving the build it started with after the folder is rebuilt', async () => {
    // From here on the folder holds build B, also for the tests below, which still ask for A's
    // files.
    writeBuild(dir, 'B', BUNDLE_B);
    // A route such as /some/route falls back to the page, but the script of build B gets 404
    // although it is on disk. A page in its place would reach the browser where it expects a
    // script.
    const cases: [string, number, string | null][] = [
      ['/', 200, page(BUNDLE_A)],
      ['/index.html', 200, page(BUNDLE_A)],
      ['/some/route', 200, page(BUNDLE_A)],
      ['/build-settings.json', 200, JSON.stringify({ build: 'A' })],
      [`/${BUNDLE_A}`, 200, script('A')],
      [`/${BUNDLE_B}`, 404, null],
    ];
    for (const [path, status, body] of cases) {
      const answer = await get(url + path);
      // The path is compared along with the status, so a failure shows which case it was.
      expect([path, answer.status]).toEqual([path, status]);
      if (body !== null) expect(answer.body.toString()).toBe(body);
    }
  });

  // With equal weights br wins over gzip. In "br;q=0.5, gzip" the gzip weight defaults to 1 and
  // wins, and "br;q=0, *" rules br out, so the star leads to gzip. An encoding the server does not
  // offer, such as deflate, leaves the script uncompressed.
  test.each([
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['deflate', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets the script as %s, decoding to the file', async (accept, sent) => {
    const answer = await get(`${url}/${BUNDLE_A}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(sent);
    // Vary is expected on the uncompressed answers too, or a cache could hand one client's
    // encoding to another that cannot read it.
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    // The length must count the bytes as sent, after compression, not those of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer).toString()).toBe(script('A'));
    // The script is one short line repeated 400 times, so it shrinks to well below a quarter.
    if (sent) expect(answer.body.length).toBeLessThan(script('A').length / 4);
  });

  test('a GraphQL answer is compressed too, and a small file is sent as it is', async () => {
    // Asking for the whole schema gives an answer large enough to be compressed.
    const query = JSON.stringify({ query: '{ __schema { types { name fields { name } } } }' });
    const answer = await get(
      `${url}/graphql`,
      { 'content-type': 'application/json', 'accept-encoding': 'gzip' },
      query,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decode(answer).toString())).toHaveProperty('data');

    const small = await get(`${url}/build-settings.json`, { 'accept-encoding': 'gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString()).toBe(JSON.stringify({ build: 'A' }));
  });

  test.each([
    [`/${BUNDLE_A}`, 'public, max-age=31536000, immutable'],
    [`/assets/node_modules/lib/back.${HASH_A}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/build-settings.json', 'no-cache'],
  ])('%s is sent with Cache-Control "%s"', async (path, cacheControl) => {
    const answer = await get(url + path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

// No header, or one that accepts identity alone, means no compression. Names are matched without
// regard to case, a star stands for br as the preferred encoding, and a weight of 0 rules an
// encoding out, also when it is given to the star.
test.each([
  [undefined, null],
  ['identity', null],
  ['gzip', 'gzip'],
  ['br', 'br'],
  ['gzip, br', 'br'],
  ['gzip;q=1, br;q=0.8', 'gzip'],
  ['GZIP', 'gzip'],
  ['*', 'br'],
  ['*;q=0', null],
  ['gzip;q=0, br;q=0', null],
])('chooseEncoding(%j) is %j', (accept, chosen) => {
  expect(chooseEncoding(accept)).toBe(chosen);
});
