// The web-link viewer's reload asks the server again for a page of the app's own origin, also
// where the browser holds the page in its cache: pages of a static server that sends
// validators (ETag, Last-Modified), which the browser may show again from its cache without
// asking.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { signIn } from './helpers/page';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// Pages of the app's own origin: a server of the test's own serves them under /seiten/ and
// hands everything else (the app, the API) to the stand-in, so that the app and the pages
// share one origin, and counts what the browser asks for, revalidations included.
const PAGES: Record<string, string> = {
  'eins.html': '<h1 id="page">Eins</h1><a id="next" href="zwei.html">Weiter</a>',
  'zwei.html': '<h1 id="page">Zwei</h1>',
};
const LAST_MODIFIED = new Date(Date.now() - 30 * 86_400_000).toUTCString();
let front: Server;
let origin = '';
const asked: string[] = [];
test.beforeAll(async () => {
  front = createServer((req, res) => {
    const path = req.url ?? '/';
    if (path.startsWith('/seiten/')) {
      const name = path.slice('/seiten/'.length);
      asked.push(name);
      const etag = `"${name}"`;
      const headers = { etag, 'last-modified': LAST_MODIFIED };
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      res.writeHead(PAGES[name] ? 200 : 404, { ...headers, 'content-type': 'text/html' });
      res.end(PAGES[name] ?? '');
      return;
    }
    const { hostname, port } = new URL(server.url);
    const onward = request(
      { hostname, port, path, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    onward.on('error', () => res.destroy());
    req.pipe(onward);
  });
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(front.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => front.close(() => resolve())));

test('a page of the app’s origin is asked for again at each reload, also after a followed link', async ({
  page,
}) => {
  asked.length = 0;
  const data = withAlertsSeen(structuredClone(sample));
  data.posts.find((p) => p.id === 'p-intranet-link')!.url = `${origin}/seiten/eins.html`;
  await server.replaceData(data);
  await page.goto(`${origin}/`);
  await signIn(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-c-intern').click();
  await expect(page.getByTestId('nav-item-c-intern')).not.toBeInViewport();
  await page.getByTestId('teaser-p-intranet-link').first().click();

  const frame = page.frameLocator('[data-testid="webview-browser-frame"]');
  const shows = (title: string) => expect(frame.locator('#page')).toHaveText(title);
  const times = (name: string) => asked.filter((n) => n === name).length;
  await shows('Eins');
  expect(times('eins.html')).toBe(1);
  await page.getByTestId('share-bar-reload').click();
  await expect.poll(() => times('eins.html')).toBe(2);
  await shows('Eins');

  await frame.locator('#next').click();
  await shows('Zwei');
  expect(times('zwei.html')).toBe(1);
  await page.getByTestId('share-bar-reload').click();
  await expect.poll(() => times('zwei.html')).toBe(2);
  await shows('Zwei');
  await page.getByTestId('share-bar-reload').click();
  await expect.poll(() => times('zwei.html')).toBe(3);
  // The page's history is as it was: back shows the first page, then stops.
  await page.getByTestId('share-bar-back').click();
  await shows('Eins');
  await page.getByTestId('share-bar-back').click();
  await shows('Eins');
  await expect(page.getByTestId('webview-detail')).toBeVisible();
});
