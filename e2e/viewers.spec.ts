// The PDF and web-link viewers of the browser build: the web page's own history, what a PDF
// post shares, and a document that does not load.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { signInToHome, watchPage } from './helpers/page';
import { expectDrawn } from './helpers/pdf';
import { sample, withAlertsSeen, type DataSet } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

type Shared = { url: string };

/** The share sheet cannot show headless: its hand-over is recorded instead. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __tarvoTestHooks: object; __shared: Shared[] };
    w.__shared = [];
    w.__tarvoTestHooks = { share: (request: Shared) => w.__shared.push(request) };
  });
}
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

/** The sample with one post changed, every alert seen so that no pop-up covers the walk. */
function withPost(id: string, change: Record<string, unknown>): DataSet {
  const data = withAlertsSeen(sample);
  return { ...data, posts: data.posts.map((p) => (p.id === id ? { ...p, ...change } : p)) };
}

async function openPost(page: Page, postId: string) {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-c-intern').click();
  // The screen it replaces may still be on its way out, with teasers of its own.
  await expect(page.getByTestId('nav-item-c-intern')).not.toBeInViewport();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Interne Mitteilungen');
  await page.getByTestId(`teaser-${postId}`).first().click();
}

// Two small pages, the first linking to the second, answered by the test itself.
const PAGES: Record<string, string> = {
  'eins.html': '<h1 id="page">Eins</h1><a id="next" href="zwei.html">Weiter</a>',
  'zwei.html': '<h1 id="page">Zwei</h1>',
};

test.describe('the web-link viewer', () => {
  for (const [origin, base] of [
    ['the app’s own origin', () => `${server.url}/test-pages/`],
    ['another origin', () => 'https://seiten.example.org/'],
  ] as const) {
    test(`back and forward stay within the page’s own history (${origin})`, async ({ page }) => {
      const address = `${base()}eins.html`;
      await page.route(`${base()}*.html`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: PAGES[new URL(route.request().url()).pathname.split('/').pop() ?? ''],
        }),
      );
      await server.replaceData(withPost('p-intranet-link', { url: address }));
      await openPost(page, 'p-intranet-link');
      const app = page.url();
      const frame = page.frameLocator('[data-testid="webview-browser-frame"]');
      const shows = (title: string) => expect(frame.locator('#page')).toHaveText(title);
      const press = async (button: 'back' | 'forward') => {
        await page.getByTestId(`share-bar-${button}`).click();
        // A refused step loads nothing; a taken one is awaited by the page it shows.
        await page.waitForLoadState();
      };
      await shows('Eins');

      // At the page's first entry back does nothing: the app stays where it is.
      await press('back');
      await shows('Eins');
      expect(page.url()).toBe(app);
      await expect(page.getByTestId('webview-detail')).toBeVisible();

      await frame.locator('#next').click();
      await shows('Zwei');
      await press('back');
      await shows('Eins');
      await press('forward');
      await shows('Zwei');
      // The end of the page's history: forward does nothing.
      await press('forward');
      await shows('Zwei');
      await press('back');
      await shows('Eins');
      await press('back');
      await shows('Eins');
      expect(page.url()).toBe(app);
      await expect(page.getByTestId('webview-detail')).toBeVisible();

      // The viewer's reload keeps the page where it is; back still stops at its first entry.
      await page.getByTestId('share-bar-reload').click();
      await shows('Eins');
      await press('back');
      await shows('Eins');
      await expect(page.getByTestId('webview-detail')).toBeVisible();
    });
  }
});

test.describe('the web-link viewer’s reload', () => {
  // Pages of another origin (localhost beside the app's 127.0.0.1) from a server of the test's
  // own, which counts what it is asked for: the browser's own requests, cache and all.
  let pages: Server;
  let origin = '';
  const asked: string[] = [];
  test.beforeAll(async () => {
    pages = createServer((req, res) => {
      const name = (req.url ?? '').split('/').pop() ?? '';
      asked.push(name);
      res.writeHead(PAGES[name] ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
      res.end(PAGES[name] ?? '');
    });
    await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
    origin = `http://localhost:${(pages.address() as AddressInfo).port}`;
  });
  test.afterAll(() => new Promise<void>((resolve) => pages.close(() => resolve())));

  test('reloads the page shown, also after a followed link', async ({ page }) => {
    asked.length = 0;
    await server.replaceData(withPost('p-intranet-link', { url: `${origin}/eins.html` }));
    await openPost(page, 'p-intranet-link');
    const frame = page.frameLocator('[data-testid="webview-browser-frame"]');
    const shows = (title: string) => expect(frame.locator('#page')).toHaveText(title);
    const times = (name: string) => asked.filter((n) => n === name).length;
    await shows('Eins');
    await page.getByTestId('share-bar-reload').click();
    await expect.poll(() => times('eins.html')).toBe(2);
    await shows('Eins');

    await frame.locator('#next').click();
    await shows('Zwei');
    expect(times('zwei.html')).toBe(1);
    await page.getByTestId('share-bar-reload').click();
    await expect.poll(() => times('zwei.html')).toBe(2);
    await shows('Zwei');
    // The page's history is as it was: back shows the first page, then stops.
    await page.getByTestId('share-bar-back').click();
    await shows('Eins');
    await page.getByTestId('share-bar-back').click();
    await shows('Eins');
    await expect(page.getByTestId('webview-detail')).toBeVisible();
  });
});

test.describe('the PDF viewer', () => {
  test('shares the document’s absolute address and writes no error line', async ({ page }) => {
    const watch = watchPage(page);
    await server.replaceData(withAlertsSeen(sample));
    await recordShares(page);
    await openPost(page, 'p-ohne-vorlage');
    await expect(page.getByTestId('pdf-detail')).toBeVisible();
    await page.getByTestId('share-bar-share').click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    expect((await shared(page))[0].url).toBe(`${server.url}/storage/mitarbeiterzeitung.pdf`);
    // The document is drawn from the fetched bytes: past the point where it could fail.
    await expectDrawn(page, 'pdf-viewer', 'mitarbeiterzeitung.pdf');
    expect(watch.lines('ERROR')).toEqual([]);
  });

  test('a document that does not load writes the ERROR line and is shared by its address', async ({
    page,
  }) => {
    const watch = watchPage(page);
    await server.replaceData(withPost('p-ohne-vorlage', { pdfUrl: 'nicht-vorhanden.pdf' }));
    await recordShares(page);
    await openPost(page, 'p-ohne-vorlage');
    await expect(page.getByTestId('pdf-detail')).toBeVisible();
    await expect.poll(() => watch.lines('ERROR').length).toBe(1);
    expect(watch.lines('ERROR')[0]).toMatch(/404/);
    await page.getByTestId('share-bar-share').click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    expect((await shared(page))[0].url).toBe(`${server.url}/storage/nicht-vorhanden.pdf`);
  });
});
