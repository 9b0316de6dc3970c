import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDataSetFile } from '../dataSet';
import { createStandInServer, DATA_DIR } from '../http';
import { ServerState } from '../state';

// A web build as small as the paths need: its page and one script.
const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
writeFileSync(join(appDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
writeFileSync(join(appDir, 'main.js'), 'void 0;');
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

async function headersOf(path: string, unsandboxedFiles: boolean) {
  const data = loadDataSetFile(join(DATA_DIR, 'sample.json'));
  const server = createStandInServer({
    state: new ServerState(data),
    initialData: data,
    appDir,
    unsandboxedFiles,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const port = (server.address() as AddressInfo).port;
    const res = await fetch(`http://127.0.0.1:${port}${path}`);
    // Reads the body to its end, so the exchange is over before the finally block closes the
    // server.
    await res.arrayBuffer();
    return { status: res.status, csp: res.headers.get('content-security-policy') };
  } finally {
    server.close();
    server.closeAllConnections();
  }
}

// The last path names no file of the build, yet it gets the page and so must carry the page's
// policy too.
test.each(['/', '/index.html', '/kategorie/intern'])(
  'the app’s page at %s may not be framed by any page',
  async (path) => {
    expect(await headersOf(path, false)).toEqual({ status: 200, csp: "frame-ancestors 'none'" });
  },
);

test('the app’s scripts and a server that forgets the deployment’s headers send no such policy', async () => {
  expect(await headersOf('/main.js', false)).toEqual({ status: 200, csp: null });
  expect(await headersOf('/', true)).toEqual({ status: 200, csp: null });
  // Without unsandboxedFiles a stored file carries a sandbox policy, so null here shows that the
  // switch drops that header as well.
  expect(await headersOf('/storage/hausordnung.pdf', true)).toEqual({ status: 200, csp: null });
});
