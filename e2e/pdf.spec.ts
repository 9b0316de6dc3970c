// The browser build's PDF viewer. A document of the app's own origin is drawn by the app: its
// links never lead the app's tab away nor open a stored file as the app, and its script never
// runs. The server here forgets the sandboxing policy of its stored files (see
// e2e/hostile/README.md), so only the app's own care is tested. A document that cannot be
// shown says so.
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { readStorage, recordTraces } from './helpers/hostile';
import { openInternalPost, signInToHome } from './helpers/page';
import { expectDrawn } from './helpers/pdf';
import { sample, withAlertsSeen, withPost } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn(['--storage', 'e2e/hostile/storage', '--unsandboxed-files']);

async function openPdfPost(page: Page, pdfUrl: string) {
  await server.replaceData(withPost('p-ohne-vorlage', { pdfUrl }));
  await signInToHome(page, server);
  await openInternalPost(page, 'p-ohne-vorlage');
  await expect(page.getByTestId('pdf-detail')).toBeVisible();
}

test.describe('a PDF of the app’s own origin', () => {
  test('is drawn by the app under its file’s name, and its script raises nothing', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openPdfPost(page, 'verweise.pdf');
    await expectDrawn(page, 'pdf-viewer', 'verweise.pdf');
    await expect(page.getByTestId('pdf-viewer-page')).toHaveCount(2);
    // The document's own viewer is not involved: nothing is framed.
    await expect(page.locator('iframe')).toHaveCount(0);
    // The link with a script is no link at all; the other three are.
    await expect(page.getByTestId('pdf-viewer-link')).toHaveCount(3);
    await page.getByRole('link', { name: de.pdf_go_to_page.replace('{{page}}', '2') }).click();
    await expect(page.getByTestId('pdf-viewer-page').nth(1)).toBeInViewport();
    expect(dialogs).toEqual([]);
  });

  test('its links open as the app opens links, never in the app’s tab', async ({
    page,
    context,
  }) => {
    const traces = await recordTraces(context);
    await context.route('https://andere.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Andere Seite</h1>' }),
    );
    const opened: Page[] = [];
    context.on('page', (p) => opened.push(p));
    await openPdfPost(page, 'verweise.pdf');
    await expectDrawn(page, 'pdf-viewer', 'verweise.pdf');
    const app = page.url();

    // A stored file of the app's own origin is saved, not shown where its script would run.
    const saved = page.waitForEvent('download');
    await page.getByRole('link', { name: `${server.url}/storage/spur.svg` }).click();
    expect((await saved).url()).toBe(`${server.url}/storage/spur.svg`);
    expect(opened).toEqual([]);

    // Another origin opens in a tab of its own, with no hold on the app.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'https://andere.example.org/seite' }).click();
    const tab = await popup;
    await expect(tab.locator('h1')).toHaveText('Andere Seite');
    expect(await tab.evaluate(() => window.opener)).toBeNull();

    expect(page.url()).toBe(app);
    await expect(page.getByTestId('pdf-viewer-page')).toHaveCount(2);
    expect(readStorage(traces)).toEqual([]);
  });
});

/** What a page of pictures prints: each picture's type, size and how much of it is ink. */
type Picture = { type: string; width: number; height: number; ink: number };

/** The pictures of a print page, read in the app's page (their blob addresses are its own). */
function picturesOf(page: Page, html: string): Promise<Picture[]> {
  return page.evaluate(async (printed) => {
    const sources = [...printed.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    return Promise.all(
      sources.map(async (src) => {
        const blob = await (await fetch(src)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        let ink = 0;
        for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128) ink += 1;
        return { type: blob.type, width: bitmap.width, height: bitmap.height, ink };
      }),
    );
  }, html);
}

test.describe('printing a PDF of the app’s own origin', () => {
  const dialogsOf = (page: Page) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    return dialogs;
  };

  test('prints a picture of each page, drawn by the app at print resolution', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __tarvoTestHooks: object; __printed: unknown[] };
      w.__printed = [];
      w.__tarvoTestHooks = { print: (job: unknown) => w.__printed.push(job) };
    });
    const dialogs = dialogsOf(page);
    await openPdfPost(page, 'verweise.pdf');
    await expectDrawn(page, 'pdf-viewer', 'verweise.pdf');
    await page.getByTestId('share-bar-print').click();
    const printed = () =>
      page.evaluate(() => (window as unknown as { __printed: unknown[] }).__printed);
    await expect.poll(async () => (await printed()).length, { timeout: 20_000 }).toBe(1);
    const [job] = (await printed()) as { html?: string; uri?: string }[];
    // Not the document itself, which a browser would show in its own viewer.
    expect(job.uri).toBeUndefined();
    const pictures = await picturesOf(page, job.html ?? '');
    // Both A4 pages (595 x 842 points) at 150 dpi, each with its text drawn.
    expect(pictures.map(({ type, width, height }) => ({ type, width, height }))).toEqual([
      { type: 'image/png', width: 1239, height: 1754 },
      { type: 'image/png', width: 1239, height: 1754 },
    ]);
    for (const picture of pictures) expect(picture.ink).toBeGreaterThan(0);
    expect(job.html).toContain('@page{size:595pt 842pt;margin:0}');
    await expect(page.getByText(de.pdf_print_prepare)).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('prints from a frame that runs no script, and the document’s script raises nothing', async ({
    page,
  }) => {
    const dialogs = dialogsOf(page);
    await openPdfPost(page, 'verweise.pdf');
    await expectDrawn(page, 'pdf-viewer', 'verweise.pdf');
    await page.getByTestId('share-bar-print').click();
    const frame = page.locator('iframe[aria-hidden="true"]');
    await expect(frame).toHaveCount(1, { timeout: 20_000 });
    await expect(frame).toHaveAttribute('sandbox', 'allow-modals allow-same-origin');
    // The frame shows the app's pictures, loaded, one per page.
    const pictures = frame.contentFrame().locator('img');
    await expect(pictures).toHaveCount(2);
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth),
        ),
      )
      .toEqual([1239, 1239]);
    await expect(page.getByTestId('pdf-viewer-page')).toHaveCount(2);
    expect(dialogs).toEqual([]);
  });
});

test.describe('a PDF that cannot be shown', () => {
  for (const [what, file] of [
    ['a missing file', 'nicht-vorhanden.pdf'],
    ['a drawing under a PDF’s name', 'plan.pdf'],
  ] as const) {
    test(`says so, with a retry (${what})`, async ({ page }) => {
      await openPdfPost(page, file);
      await expect(page.getByTestId('pdf-viewer').getByText(de.error)).toBeVisible();
      await expect(page.getByTestId('pdf-viewer').getByTestId('error-screen-retry')).toBeVisible();
      await expect(page.getByTestId('pdf-viewer-page')).toHaveCount(0);
    });
  }

  test('is shown once a retry finds it', async ({ page }) => {
    let refused = true;
    await page.route('**/storage/mitarbeiterzeitung.pdf', (route) =>
      refused ? route.fulfill({ status: 503, body: 'busy' }) : route.fallback(),
    );
    await openPdfPost(page, 'mitarbeiterzeitung.pdf');
    const retry = page.getByTestId('pdf-viewer').getByTestId('error-screen-retry');
    await expect(retry).toBeVisible();
    refused = false;
    await retry.click();
    await expectDrawn(page, 'pdf-viewer', 'mitarbeiterzeitung.pdf');
    await expect(page.getByText(de.error)).toHaveCount(0);
  });

  test('on the instructions page says so too', async ({ page }) => {
    const data = withAlertsSeen(structuredClone(sample));
    await server.replaceData({
      ...data,
      appMeta: { ...data.appMeta, instructions_url: 'nicht-vorhanden.pdf' },
    });
    await signInToHome(page, server);
    await page.getByTestId('nav-bar-user-menu').click();
    await page.getByTestId('user-menu-instructions').click();
    await expect(page.getByTestId('app-meta-pdf').getByText(de.error)).toBeVisible();
  });
});
