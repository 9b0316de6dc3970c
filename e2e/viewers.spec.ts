// The PDF and web-link viewers of the browser build: the web page's own history, what a PDF
// post shares, and a document that does not load.
import { expect, test, type Page } from '@playwright/test';
import { openInternalPost, signInToHome, watchPage } from './helpers/page';
import { expectDrawn } from './helpers/pdf';
import { sample, withAlertsSeen, withPost } from './helpers/sampleData';
import { setUpPages } from './helpers/servers';
import { setUpStandIn } from './helpers/standIn';
import { browserFrame, expectReloadsAskAgain, expectShows, TWO_PAGES } from './helpers/webLink';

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

async function openPost(page: Page, postId: string) {
  await signInToHome(page, server);
  await openInternalPost(page, postId);
}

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
          body: TWO_PAGES[new URL(route.request().url()).pathname.split('/').pop() ?? ''],
        }),
      );
      await server.replaceData(withPost('p-intranet-link', { url: address }));
      await openPost(page, 'p-intranet-link');
      const app = page.url();
      const shows = (title: string) => expectShows(page, title);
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

      await browserFrame(page).locator('#next').click();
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
  const pages = setUpPages(TWO_PAGES, 'localhost');

  test('reloads the page shown, also after a followed link', async ({ page }) => {
    pages.asked.length = 0;
    await server.replaceData(withPost('p-intranet-link', { url: `${pages.origin}/eins.html` }));
    await openPost(page, 'p-intranet-link');
    await expectReloadsAskAgain(page, (name) => pages.asked.filter((n) => n === name).length);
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
