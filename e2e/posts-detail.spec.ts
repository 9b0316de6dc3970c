/*
 * Opens posts of several kinds (article, PDF, link, event) and checks their detail screen,
 * translation, printing, sharing and zoom. Since the print dialog and share sheet cannot be driven
 * headless, signedIn first installs recording hooks and then signs in; tests read the recorded
 * jobs back through recorded. Sign-in has to come after the hooks and after any change to the
 * server's data. The translation tests also follow the requests sent when a detail opens in
 * another language and when it closes.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';
import { de } from '../src/app/translations/de';
import { signInToHome, watchPage } from './helpers/page';
import { expectDrawn } from './helpers/pdf';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

/**
 * Has to equal the title of p-neubau in the sample data; translated titles are expected as this
 * text with "[FR] " in front.
 */
const ARTICLE = 'Richtfest für Haus C: Neubau liegt im Zeitplan';
const shots = process.env.E2E_OUTPUT_DIR ?? '/tmp';

/** Every alert seen but the ones named, so that only they can pop up. */
const alertsSeenExcept = (...unseen: string[]) =>
  server.replaceData(withAlertsSeen(undefined, { except: unseen }));

type Recorded = { print: Record<string, string>[]; share: Record<string, string>[] };

/** The print dialog and share sheet cannot show headless: their hand-over is recorded instead. */
async function recordHandOvers(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the hooks exist
  // when the app starts. It has to be added before the first navigation, and a reload would start
  // with empty lists again.
  await page.addInitScript(() => {
    const w = window as unknown as { __tarvoTestHooks: object; __recorded: Recorded };
    w.__recorded = { print: [], share: [] };
    w.__tarvoTestHooks = {
      print: (job: Record<string, string>) => w.__recorded.print.push(job),
      share: (request: Record<string, string>) => w.__recorded.share.push(request),
    };
  });
}
/**
 * Returns a copy taken at the time of the call, so a test calls it again after each further press.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);

async function signedIn(page: Page) {
  await recordHandOvers(page);
  await signInToHome(page, server);
}

/**
 * Expects a signed-in page, unlike a helper that signs in itself; call signedIn first.
 */
async function openCategory(page: Page, categoryId: string) {
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId(`nav-item-${categoryId}`).click();
  await page.waitForLoadState('networkidle');
}

/**
 * Works from the list shown right after sign-in, and returns once the detail screen is visible.
 */
async function openArticle(page: Page) {
  await page.getByTestId('teaser-p-neubau').first().getByText(ARTICLE).click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
}

test.describe('posts', () => {
  // Called without names, it leaves no alert unseen, so none pops up over the detail. The hook
  // covers this group alone; the event test outside it makes the same call itself.
  test.beforeEach(() => alertsSeenExcept());

  test('an article shows its header, rows and related posts; print hands over the page', async ({
    page,
  }) => {
    // Watching starts before sign-in, so errors during loading count too in the check at the end.
    const watch = watchPage(page);
    await signedIn(page);
    await openArticle(page);
    const card = page.getByTestId('detail-card');
    await expect(card.getByTestId('detail-title')).toHaveText(ARTICLE);
    await expect(card.getByTestId('row-h1')).toHaveText('Richtfest für Haus C');
    await expect(card.getByTestId('row-contact')).toBeVisible();
    // The table page is drawn in its own frame, cleaned and self-sizing.
    const table = page.frameLocator('[data-testid="webview-table-frame"]');
    await expect(table.getByText('Innenausbau')).toBeVisible();
    await expect(card.getByText(de.related_posts)).toBeVisible();
    await page.screenshot({ path: join(shots, 'posts-detail-article.png'), fullPage: true });

    await page.getByTestId('detail-print').click();
    const { print } = await recorded(page);
    expect(print).toHaveLength(1);
    expect(print[0].html).toMatch(/^<style>\n\.wrapper\{/);
    expect(print[0].html).toContain(
      `<div class="wrapper"><h1>${ARTICLE}</h1><h1>Richtfest für Haus C</h1>`,
    );
    // The table seen on the screen is left out of the printed page.
    expect(print[0].html).not.toContain('<table');
    expect(watch.errors).toEqual([]);
  });

  test('a translation shows in the detail and the list until the detail closes', async ({
    page,
  }) => {
    await signedIn(page);
    await openArticle(page);
    // The log starts empty here, so the French request comes first and the German one of the
    // closing detail second.
    await server.clearRequests();
    await page.getByTestId('language-menu-open').click();
    await expect(page.getByTestId('language-menu')).toBeVisible();
    await page.screenshot({ path: join(shots, 'posts-detail-language-menu.png') });
    // Each flag fills its 40-point cell at 24 high and casts the shadow itself; the French
    // flag, at 3 to 2, is 36 wide in it.
    const flag = page.getByTestId('language-item-fr').locator('svg');
    // toMatchObject compares width and height and ignores where the flag stands.
    expect(await flag.boundingBox()).toMatchObject({ width: 40, height: 24 });
    expect(await flag.evaluate((svg) => getComputedStyle(svg).boxShadow)).not.toBe('none');
    const stripes = await flag
      .locator('rect')
      .evaluateAll((rects) => rects.map((rect) => rect.getBoundingClientRect()));
    // Measured from the left edge of the first stripe to the right edge of the third: 24 high at 3
    // to 2 gives 36, leaving 4 of the 40 points free. Precision 0 accepts a difference below 0.5.
    expect(stripes[2].right - stripes[0].left).toBeCloseTo(36, 0);
    await page.getByTestId('language-item-fr').click();
    await expect(page.getByTestId('detail-title')).toHaveText(`[FR] ${ARTICLE}`);
    const asked = await server.waitForRequests('translatePost');
    expect(asked.map((r) => r.variables)).toEqual([{ postId: 'p-neubau', language: 'fr' }]);
    // The menu stays open; a tap beside it closes it.
    await expect(page.getByTestId('language-menu')).toBeVisible();
    // The position counts from the layer's top left corner, a spot beside the menu; a plain click
    // would hit the layer's centre.
    await page.getByTestId('language-menu-layer').click({ position: { x: 10, y: 300 } });
    await expect(page.getByTestId('language-menu')).toHaveCount(0);

    await page.getByTestId('nav-bar-back').last().click();
    // The log was not cleared after the French request, so waiting for two means waiting for the
    // German one, found at index 1.
    const restored = await server.waitForRequests('translatePost', 2);
    expect(restored[1].variables).toEqual({ postId: 'p-neubau', language: 'de' });
    await expect(page.getByTestId('teaser-p-neubau').first().getByText(ARTICLE)).toBeVisible();
  });

  test('closing a translated detail shows the list in German at once, before the German re-read is in', async ({
    page,
  }) => {
    await signedIn(page);
    await openArticle(page);
    await page.getByTestId('language-menu-open').click();
    await page.getByTestId('language-item-fr').click();
    await expect(page.getByTestId('detail-title')).toHaveText(`[FR] ${ARTICLE}`);

    // The German re-read of the closing detail is held in the browser until the list is checked.
    let release = () => {};
    // The executor runs at once, so after this line release is the promise's own resolver and no
    // longer the empty function.
    const released = new Promise<void>((resolve) => (release = resolve));
    let reRead: Request | undefined;
    let reReadEnded = false;
    // Notes whether the held request was dropped, for instance because the page cancelled it; the
    // test relies on it still being open.
    page.on('requestfailed', (r) => {
      if (r === reRead) reReadEnded = true;
    });
    // Installed after the French text has loaded. Only the German translatePost is held; all other
    // GraphQL requests pass on through fallback.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as {
        operationName?: string;
        variables?: { language?: string };
      } | null;
      if (body?.operationName !== 'translatePost' || body.variables?.language !== 'de') {
        return route.fallback();
      }
      // Remembering the request does two jobs: the test can see that it went out, and the listener
      // above can recognise it.
      reRead = route.request();
      await released;
      // continue rejects when the request or page is already gone, which must not fail the test
      // from inside the handler.
      await route.continue().catch(() => undefined);
    });

    await page.getByTestId('nav-bar-back').last().click();
    const teaser = page.getByTestId('teaser-p-neubau').first();
    // exact is needed, because getByText matches parts of a text by default and the French title
    // contains the German one.
    await expect(teaser.getByText(ARTICLE, { exact: true })).toBeVisible();
    await expect(teaser.getByText(`[FR] ${ARTICLE}`)).toHaveCount(0);
    await expect.poll(() => reRead !== undefined, 'the German re-read went out').toBe(true);
    // Proves that the list was already German while the answer was outstanding, so the title
    // cannot have come from the re-read.
    expect(reReadEnded, 'the German re-read is still unanswered').toBe(false);
    release();
    // The server sees the held request only after the release, which makes it the second one after
    // the French.
    await server.waitForRequests('translatePost', 2);
    // Checked once more, now that the held request has reached the server.
    await expect(teaser.getByText(ARTICLE, { exact: true })).toBeVisible();
  });

  test('a translation stays while the member reads it, through the next alert poll', async ({
    page,
  }) => {
    // The page's clock is moved on to the poll instead of waiting two minutes for it.
    await page.clock.install();
    // The clock is installed before sign-in so that timers the app sets while loading run on it
    // too.
    await signedIn(page);
    await openArticle(page);
    await page.getByTestId('language-menu-open').click();
    await page.getByTestId('language-item-fr').click();
    await expect(page.getByTestId('detail-title')).toHaveText(`[FR] ${ARTICLE}`);
    // Removes the Alerts request of the sign-in from the log, so that the wait below can only be
    // met by the poll.
    await server.clearRequests();
    // An alert links this post: the poll's answer carries its German fields.
    await page.clock.runFor('02:05');
    // 02:05 is 125 seconds, five more than the two-minute interval, so the poll is due by now.
    await server.waitForRequests('Alerts');
    // Lets the answer reach the page first; otherwise the titles could be checked before the
    // German fields had a chance to overwrite them.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('detail-title')).toHaveText(`[FR] ${ARTICLE}`);
    await expect(page.getByTestId('nav-bar-title').last()).toHaveText(`[FR] ${ARTICLE}`);
  });

  test("a link in the text to a server path saves the file from the app's own origin", async ({
    page,
  }) => {
    // Works on a deep copy, because the article's content is overwritten below and the sample is
    // shared with other tests.
    const data = withAlertsSeen(structuredClone(sample));
    const article = data.posts.find((p) => p.id === 'p-neubau')!;
    article.content = [
      { type: 'text', value: '<p>Siehe <a href=" /storage/hausordnung.pdf ">Hausordnung</a></p>' },
    ];
    await server.replaceData(data);
    await signedIn(page);
    await openArticle(page);
    // A tab of the app's origin would share the app's storage: the file is saved instead.
    const saved = page.waitForEvent('download');
    await page.getByTestId('detail-card').getByText('Hausordnung').click();
    // The link's address has a space on either side, while the saved address has none.
    expect((await saved).url()).toBe(`${server.url}/storage/hausordnung.pdf`);
  });

  test('a picture opens zoomable and closes again', async ({ page }) => {
    await signedIn(page);
    await openArticle(page);
    await page.getByTestId('row-image').first().click();
    // The zoom's code loads on its first opening, which a busy machine may take a while over.
    await expect(page.getByTestId('image-zoom-modal')).toBeVisible({ timeout: 25_000 });
    // The picture fills the width at its own ratio (1600 by 900 in the sample).
    const box = async () => page.getByTestId('image-zoom-picture').boundingBox();
    // Polled until the picture is as wide as the window, so the size read next is the settled one.
    await expect.poll(async () => (await box())?.width).toBe(page.viewportSize()?.width);
    const { width, height } = (await box())!;
    // 1600 / 900 is about 1.78, and precision 1 allows a difference of less than 0.05.
    expect(width / height).toBeCloseTo(1600 / 900, 1);
    await page.screenshot({ path: join(shots, 'posts-detail-zoom.png') });
    // A double tap zooms in one step, to 1.7 times the width.
    await page.getByTestId('image-zoom-picture').dblclick();
    // With the config's window of 1024 the target is 1740.8, met to within 0.5.
    await expect.poll(async () => (await box())?.width).toBeCloseTo(1.7 * width, 0);
    await page.getByTestId('image-zoom-close').click();
    await expect(page.getByTestId('image-zoom-modal')).toHaveCount(0);
    await expect(page.getByTestId('detail-screen')).toBeVisible();
  });

  test('a PDF post shows the stored file, shares its address and prints its pages', async ({
    page,
  }) => {
    await signedIn(page);
    await openCategory(page, 'c-intern');
    // The stored file is fetched and drawn from its bytes, never framed from its address.
    const fetched = page.waitForResponse((r) =>
      r.url().endsWith('/storage/mitarbeiterzeitung.pdf'),
    );
    // The wait for the response was started before this press, so a quick answer is not missed.
    await page.getByTestId('teaser-p-ohne-vorlage').first().click();
    await expect(page.getByTestId('pdf-detail')).toBeVisible();
    expect((await fetched).status()).toBe(200);
    await expectDrawn(page, 'pdf-viewer', 'mitarbeiterzeitung.pdf');
    await expect(page.locator('[data-testid="pdf-viewer-frame"]')).toHaveCount(0);
    await page.screenshot({ path: join(shots, 'posts-detail-pdf.png') });

    await page.getByTestId('share-bar-share').click();
    await page.getByTestId('share-bar-print').click();
    // The print job is handed over only some time after the press, so it is polled, with 20
    // seconds instead of the usual 10.
    await expect.poll(async () => (await recorded(page)).print.length, { timeout: 20_000 }).toBe(1);
    const { share, print } = await recorded(page);
    // Only the end of the address is compared, so the server's host and port do not matter.
    expect(share[0].url).toMatch(/\/storage\/mitarbeiterzeitung\.pdf$/);
    expect(share[0].title).toMatch(/ - geteilt aus der .+ App$/);
    // The file's pages, drawn by the app as pictures: the browser's own viewer never sees it.
    expect(print[0].uri).toBeUndefined();
    expect(print[0].html).toMatch(/^<style>@page\{size:[\d.]+pt [\d.]+pt;margin:0\}/);
    expect(print[0].html).toMatch(
      /(<div class="sheet"[^>]*><img src="blob:[^"]+" alt=""><\/div>)+$/,
    );
    // The lock is lifted once the file has been read.
    await expect(page.getByText(de.pdf_print_prepare)).toHaveCount(0);
  });

  test('a link post browses its page and shares its link', async ({ page }) => {
    await signedIn(page);
    await openCategory(page, 'c-intern');
    await page.getByTestId('teaser-p-intranet-link').first().click();
    await expect(page.getByTestId('webview-detail')).toBeVisible();
    await expect(page.locator('[data-testid="webview-browser-frame"]')).toHaveAttribute(
      'src',
      'https://www.example.org/fortbildung',
    );
    for (const button of ['back', 'forward', 'reload', 'share']) {
      await expect(page.getByTestId(`share-bar-${button}`)).toBeVisible();
    }
    // A link post offers no printing, unlike the PDF post.
    await expect(page.getByTestId('share-bar-print')).toHaveCount(0);
    await page.getByTestId('share-bar-share').click();
    expect((await recorded(page)).share[0].url).toBe('https://www.example.org/fortbildung');
  });
});

test('an event opened from its alert shows its header and the add-to-calendar menu, and closing sends nothing', async ({
  page,
}) => {
  await alertsSeenExcept();
  await signedIn(page);
  await page.getByTestId('nav-bar-bell').click();
  await page.getByTestId('alert-row-a-4').click();
  await page.getByTestId('alert-modal-read-message').click();
  await expect(page.getByTestId('detail-event-header')).toBeVisible();
  await expect(page.getByTestId('detail-title')).toHaveText('Betriebsausflug');
  await expect(page.getByTestId('event-share-menu-open')).toBeVisible();
  await expect(page.getByTestId('language-menu-open')).toHaveCount(0);
  await page.screenshot({ path: join(shots, 'posts-detail-event.png') });
  await page.getByTestId('detail-print').click();
  // The second date is optional, and a space always precedes the closing tag: both "03.05.2030 "
  // and "03.05.2030 - 04.05.2030 " match.
  expect((await recorded(page)).print[0].html).toMatch(
    /<\/p><h1>Betriebsausflug<\/h1><h2>\d\d\.\d\d\.\d{4}( - \d\d\.\d\d\.\d{4})? <\/h2>/,
  );
  await server.clearRequests();
  await page.getByTestId('nav-bar-back').last().click();
  await expect(page.getByTestId('detail-screen')).toHaveCount(0);
  // Nothing was translated, so closing has no German text to restore. The log is read after the
  // detail has left the page.
  expect(await server.requests('translatePost')).toEqual([]);
});
