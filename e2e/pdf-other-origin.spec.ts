// The browser build on an origin of its own, apart from the server: the app is served here from
// 127.0.0.1 on a port of the test's and calls its server as `http://localhost:PORT`: a proxy
// of the test's in front of the stand-in that can send the stored files without CORS (the
// browser's own check: a response the test fulfils itself would pass it). A PDF there cannot
// reach the app's storage: where its server lets the app read it the app draws it, and where
// not the viewer frames its address as the browser shows it, which needs no consent of the
// server. This file makes a build of its own for that address (the test build calls its own
// origin).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { TEST_BUILD_ENV } from '../scripts/lib/buildSettings.cjs';
import { openInternalPost, signIn } from './helpers/page';
import { expectDrawn } from './helpers/pdf';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { close, listen, passOn } from './helpers/servers';
import { ROOT, setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Builds the web app for `baseUrl` into `dir`; resolves once the build is complete. */
function build(dir: string, baseUrl: string): Promise<void> {
  const env = { ...process.env, ...TEST_BUILD_ENV, EXPO_PUBLIC_BASE_URL: baseUrl };
  // --clear: the bundler's cache holds the settings of the last build it made.
  const args = ['export', '--platform', 'web', '--output-dir', dir, '--clear'];
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed (${code}):\n${errors}`)),
    ),
  );
}

/** Serves the files of `dir`, and the app's page for any address that names no file. */
function serveApp(dir: string): Server {
  return createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(dir, path);
    const found = file.startsWith(dir) && existsSync(file) && statSync(file).isFile();
    if (!found && extname(path)) {
      res.writeHead(404).end();
      return;
    }
    const served = found ? file : join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(served)] ?? 'application/octet-stream' });
    res.end(readFileSync(served));
  });
}

/**
 * Passes every request on to the stand-in, and its answers back; stored files lose their CORS
 * headers while `storageCors` is off.
 */
function serveProxy(target: string, storageCors: () => boolean): Server {
  return createServer((req, res) =>
    passOn(target, req, res, (headers) => {
      if (!storageCors() && (req.url ?? '').startsWith('/storage/')) {
        for (const name of Object.keys(headers)) {
          if (name.startsWith('access-control-')) delete headers[name];
        }
      }
      return headers;
    }),
  );
}

let app: Server | null = null;
let proxy: Server | null = null;
let appUrl = '';
let apiOrigin = '';
let dir = '';
let storageCors = false;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  proxy = serveProxy(server.url, () => storageCors);
  apiOrigin = await listen(proxy, 'localhost');
  dir = mkdtempSync(join(tmpdir(), 'app-apart-'));
  await build(dir, apiOrigin);
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const built = readdirSync(scripts).some((name) =>
    readFileSync(join(scripts, name), 'utf8').includes(apiOrigin),
  );
  expect(built, `the build calls ${apiOrigin}`).toBe(true);
  app = serveApp(dir);
  appUrl = await listen(app, '127.0.0.1');
});

test.afterAll(async () => {
  await close(app);
  await close(proxy);
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test.beforeEach(async () => {
  storageCors = false;
  await server.replaceData(withAlertsSeen(structuredClone(sample)));
});

async function signInApart(page: Page) {
  await page.goto(`${appUrl}/`);
  await expect(page.locator('#root')).not.toBeEmpty();
  await signIn(page, server);
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
}

async function openPdfPost(page: Page) {
  await openInternalPost(page, 'p-ohne-vorlage');
  await expect(page.getByTestId('pdf-detail')).toBeVisible();
}

/** The frame holds the document, shown by the browser's own PDF viewer. */
async function expectFramed(page: Page, frameTestId: string, address: string) {
  await expect(page.locator(`[data-testid="${frameTestId}"]`)).toHaveAttribute('src', address);
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension://')))
    .toBe(true);
  expect(page.frames().some((frame) => frame.url() === address)).toBe(true);
}

test('a PDF post shows its document by its address, without CORS', async ({ page }) => {
  await signInApart(page);
  await openPdfPost(page);
  await expectFramed(page, 'pdf-viewer-frame', `${apiOrigin}/storage/mitarbeiterzeitung.pdf`);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});

test('the instructions page shows its document by its address, without CORS', async ({ page }) => {
  await signInApart(page);
  await page.getByTestId('nav-bar-user-menu').click();
  await page.getByTestId('user-menu-instructions').click();
  await expectFramed(page, 'app-meta-pdf-frame', `${apiOrigin}/storage/anleitung.pdf`);
});

test('a PDF whose server lets the app read it is drawn by the app', async ({ page }) => {
  storageCors = true;
  await signInApart(page);
  await openPdfPost(page);
  await expectDrawn(page, 'pdf-viewer', 'mitarbeiterzeitung.pdf');
  await expect(page.locator('[data-testid="pdf-viewer-frame"]')).toHaveCount(0);
});
