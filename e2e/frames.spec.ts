// The frames of a post (table page, video players) never run scripts in the app's origin,
// where the sign-in token lies; a video the app cannot address draws no player at all; a page
// of another origin in the web-link viewer cannot move the app's tab.
import { expect, test, type Page } from '@playwright/test';
import { openInternalPost, signInToHome } from './helpers/page';
import { sample, withAlertsSeen, withPost } from './helpers/sampleData';
import { setUpPages } from './helpers/servers';
import { setUpStandIn } from './helpers/standIn';
import { browserFrame } from './helpers/webLink';

const server = setUpStandIn();

const VIDEO_POST = 'p-youtube';
const rows = Array.from({ length: 30 }, (_, i) => `<tr><td>Zeile ${i + 1}</td></tr>`).join('');

test.beforeEach(async ({ context }) => {
  const data = structuredClone(sample);
  const post = data.posts.find((p) => p.id === VIDEO_POST)!;
  post.content = [
    { type: 'youtube', value: '#' },
    { type: 'jwp', value: '../../start' },
    { type: 'youtube', value: 'dQw4w9WgXcQ' },
    { type: 'table', value: `<table>${rows}</table>` },
  ];
  await server.replaceData(withAlertsSeen(data));
  // The player service, as far as these tests need it: a page that reports its origin and
  // whether it can reach the app.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!DOCTYPE html><body><script>var r=window.origin;' +
        "try{void parent.document.title;r+=', app reached';}catch(e){r+=', app out of reach';}" +
        'document.body.textContent=r;</script></body>',
    }),
  );
});

async function openVideoPost(page: Page) {
  await signInToHome(page, server);
  await openInternalPost(page, VIDEO_POST);
  await expect(page.getByTestId('detail-screen')).toBeVisible();
}

test('a refused video id draws no player; the valid one plays in its own origin', async ({
  page,
}) => {
  await openVideoPost(page);
  const players = page.locator('[data-testid="webview-video-frame"]');
  await expect(players).toHaveCount(1);
  await expect(players).toHaveAttribute('src', 'https://www.youtube.com/embed/dQw4w9WgXcQ');
  await expect(page.getByTestId('row-video-jw')).toHaveCount(0);
  const player = page.frameLocator('[data-testid="webview-video-frame"]');
  await expect(player.locator('body')).toHaveText('https://www.youtube.com, app out of reach');

  // No frame holds a page of the app's own origin (a second, signed-in copy of the app).
  const appOrigin = new URL(server.url).origin;
  const framed = page
    .frames()
    .filter((f) => f !== page.mainFrame())
    .map((f) => f.url());
  expect(framed.filter((url) => url.startsWith(appOrigin))).toEqual([]);
});

test('no frame of server markup shares the app origin; the table page still sizes itself', async ({
  page,
}) => {
  await openVideoPost(page);
  const table = page.locator('[data-testid="webview-table-frame"]');
  await expect(
    page.frameLocator('[data-testid="webview-table-frame"]').getByText('Zeile 30'),
  ).toBeAttached();

  // Every frame that runs scripts from a written page (srcdoc) runs them in an opaque origin.
  const sandboxes = await page
    .locator('iframe[srcdoc]')
    .evaluateAll((frames) => frames.map((f) => f.getAttribute('sandbox') ?? ''));
  expect(sandboxes.length).toBeGreaterThan(0);
  for (const sandbox of sandboxes) {
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
  }
  const inside = await (await table.elementHandle())!.contentFrame();
  expect(await inside!.evaluate(() => window.origin)).toBe('null');
  expect(
    await inside!.evaluate(() => {
      try {
        return String(window.parent.localStorage.length);
      } catch {
        return 'out of reach';
      }
    }),
  ).toBe('out of reach');

  // Thirty rows are far taller than the least height: the page reported its own.
  const contentHeight = await inside!.evaluate(() => document.documentElement.scrollHeight);
  expect(contentHeight).toBeGreaterThan(400);
  await expect
    .poll(async () => Math.round((await table.boundingBox())?.height ?? 0))
    .toBeGreaterThanOrEqual(contentHeight);
});

test.describe('a page of another origin in the web-link viewer', () => {
  // The page, from a server of the test's own on another port: a link and a script that try
  // to take over the app's tab, and a link that opens a new one.
  const PAGES: Record<string, string> = {
    'seite.html':
      '<h1 id="page">Fremde Seite</h1>' +
      '<a id="top" href="weg.html" target="_top">Weg mit dem Link</a>' +
      '<button id="script" onclick="try{top.location.href=\'weg.html\';' +
      "document.getElementById('state').textContent='gesendet'}catch(e){" +
      "document.getElementById('state').textContent='verwehrt'}\">Weg mit dem Skript</button>" +
      '<a id="blank" href="neu.html" target="_blank">Neuer Tab</a><p id="state"></p>',
    'weg.html': '<h1 id="page">Weg</h1>',
    'neu.html': '<h1 id="page">Neuer Tab</h1>',
  };
  const pages = setUpPages(PAGES);

  test('never replaces the app’s tab; its pop-up opens as a tab of its own', async ({
    page,
    context,
  }) => {
    pages.asked.length = 0;
    await server.replaceData(withPost('p-intranet-link', { url: `${pages.origin}/seite.html` }));
    await signInToHome(page, server);
    await openInternalPost(page, 'p-intranet-link');
    const app = page.url();
    const frame = browserFrame(page);
    await expect(frame.locator('#page')).toHaveText('Fremde Seite');

    await frame.locator('#top').click();
    await frame.locator('#script').click();
    await expect(frame.locator('#state')).toHaveText('verwehrt');
    const popup = context.waitForEvent('page');
    await frame.locator('#blank').click();
    const tab = await popup;
    await expect(tab.locator('#page')).toHaveText('Neuer Tab');
    expect(tab.url()).toBe(`${pages.origin}/neu.html`);

    // The app's tab is where it was, the page still in its frame; nothing asked for the page
    // that was to replace it.
    expect(page.url()).toBe(app);
    await expect(page.getByTestId('webview-detail')).toBeVisible();
    await expect(frame.locator('#page')).toHaveText('Fremde Seite');
    expect(pages.asked).not.toContain('weg.html');
  });
});
