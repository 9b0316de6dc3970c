// Stored files of the server when the app is served from the server's own origin: a file that
// carries script never runs with the app's rights, whether the PDF viewer, the web-link viewer,
// a link in a post's text or table or the update button shows it. The server here forgets the
// sandboxing policy a deployment sends with its stored files (see e2e/hostile/README.md), so
// only the app's own care is tested.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { readStorage, recordTraces } from './helpers/hostile';
import { openApp, openInternalPost, signIn, signInToHome, watchPage } from './helpers/page';
import { expectDrawn } from './helpers/pdf';
import { sample, withAlertsSeen, withPost } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';
import { browserFrame } from './helpers/webLink';

const server = setUpStandIn(['--storage', 'e2e/hostile/storage', '--unsandboxed-files']);

/**
 * Watches from now on for what a stored file could do as the app: open a tab, read the app's
 * storage. `expectNeither` checks that it did neither.
 */
async function watchFiles(context: BrowserContext) {
  const traces = await recordTraces(context);
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  return {
    expectNeither: () => {
      expect(opened).toEqual([]);
      expect(readStorage(traces)).toEqual([]);
    },
  };
}

test.describe('the PDF viewer shows PDFs only', () => {
  for (const [file, what] of [
    ['spur.svg', 'a drawing with a script'],
    ['plan.pdf', 'a drawing with a script under a PDF’s name'],
  ] as const) {
    test(`a PDF post pointing at ${what} runs nothing and reports the error`, async ({
      page,
      context,
    }) => {
      const traces = await recordTraces(context);
      const watch = watchPage(page);
      await server.replaceData(withPost('p-ohne-vorlage', { pdfUrl: file }));
      await signInToHome(page, server);
      await openInternalPost(page, 'p-ohne-vorlage');
      await expect(page.getByTestId('pdf-detail')).toBeVisible();
      // The file was fetched and refused: nothing of it is framed.
      await expect.poll(() => watch.lines('ERROR').length).toBe(1);
      expect(readStorage(traces)).toEqual([]);
      await expect(page.locator('[data-testid="pdf-viewer-frame"]')).toHaveCount(0);
    });
  }

  test('a PDF is drawn from the fetched document, not framed from its address', async ({
    page,
  }) => {
    await server.replaceData(withAlertsSeen(structuredClone(sample)));
    await signInToHome(page, server);
    const fetched = page.waitForResponse((r) =>
      r.url().endsWith('/storage/mitarbeiterzeitung.pdf'),
    );
    await openInternalPost(page, 'p-ohne-vorlage');
    expect((await fetched).status()).toBe(200);
    await expectDrawn(page, 'pdf-viewer', 'mitarbeiterzeitung.pdf');
    await expect(page.locator('[data-testid="pdf-viewer-frame"]')).toHaveCount(0);
  });

  test('the instructions page pointing at a drawing with a script runs nothing', async ({
    page,
    context,
  }) => {
    const traces = await recordTraces(context);
    const data = withAlertsSeen(structuredClone(sample));
    await server.replaceData({
      ...data,
      appMeta: { ...data.appMeta, instructions_url: 'spur.svg' },
    });
    await signInToHome(page, server);
    const fetched = page.waitForResponse((r) => r.url().endsWith('/storage/spur.svg'));
    await page.getByTestId('nav-bar-user-menu').click();
    await page.getByTestId('user-menu-instructions').click();
    await (await fetched).finished();
    await page.waitForLoadState('networkidle');
    expect(readStorage(traces)).toEqual([]);
    await expect(page.locator('[data-testid="app-meta-pdf-frame"]')).toHaveCount(0);
  });
});

test.describe('the web-link viewer on the app’s own origin', () => {
  /** The framed page has loaded: the viewer's loading view is gone. */
  const loaded = (page: Page) =>
    expect(page.getByTestId('webview-detail').getByTestId('loading-screen')).toHaveCount(0);

  test('a stored drawing is shown without running its script', async ({ page, context }) => {
    const traces = await recordTraces(context);
    // The drawing asks for its last picture after its script: once asked, the script is past.
    const drawn = page.waitForRequest((r) => r.url().endsWith('/__spur-drawn.png'));
    await server.replaceData(
      withPost('p-intranet-link', { url: `${server.url}/storage/spur.svg` }),
    );
    await signInToHome(page, server);
    await openInternalPost(page, 'p-intranet-link');
    const frame = browserFrame(page);
    await expect(frame.locator('#drawing')).toHaveText('Lageplan');
    await drawn;
    await loaded(page);
    expect(readStorage(traces)).toEqual([]);
  });

  const presses: [string, Parameters<Page['click']>[1]][] = [
    ['the middle button', { button: 'middle' }],
    ['Ctrl held', { modifiers: ['Control'] }],
    ['Shift held', { modifiers: ['Shift'] }],
  ];
  for (const [press, options] of presses) {
    test(`a link of its page pressed with ${press} opens no tab of the app’s origin`, async ({
      page,
      context,
    }) => {
      const traces = await recordTraces(context);
      const opened: string[] = [];
      context.on('page', (p) => opened.push(p.url()));
      await server.replaceData(
        withPost('p-intranet-link', { url: `${server.url}/storage/seite.html` }),
      );
      await signInToHome(page, server);
      await openInternalPost(page, 'p-intranet-link');
      await loaded(page);
      const frame = browserFrame(page);
      await frame.locator('#plan').click(options);
      // A plain press after it loads the drawing inside the frame, past the one before.
      await frame.locator('#plan').click();
      await expect(frame.locator('#drawing')).toHaveText('Lageplan');
      expect(opened).toEqual([]);
      expect(readStorage(traces)).toEqual([]);
    });
  }

  test('a link to the app’s own address does not start the app inside itself', async ({ page }) => {
    await server.replaceData(withPost('p-intranet-link', { url: `${server.url}/` }));
    await signInToHome(page, server);
    await openInternalPost(page, 'p-intranet-link');
    const frame = browserFrame(page);
    await expect(frame.locator('#root')).toBeAttached();
    // The frame's load comes after the page's scripts would have run and drawn the app.
    await loaded(page);
    await expect(frame.locator('#root')).toBeEmpty();
  });
});

test.describe('links to the server’s files in a post', () => {
  const absolute = () => `${server.url}/storage/spur.svg`;

  /** Opens a post of `content` and presses its link "Plan"; gives what the browser saved. */
  async function saveThroughLink(page: Page, content: readonly unknown[], inTable = false) {
    await server.replaceData(withPost('p-neubau', { content }));
    await signInToHome(page, server);
    await page.getByTestId('teaser-p-neubau').first().click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    const saved = page.waitForEvent('download');
    if (inTable) {
      // Loaded: the page's own script, which hands its link presses to the app, has run.
      await expect(page.getByTestId('webview-table').getByTestId('loading-screen')).toHaveCount(0);
      await page.frameLocator('[data-testid="webview-table-frame"]').getByText('Plan').click();
    } else {
      await page.getByTestId('detail-card').getByText('Plan', { exact: true }).click();
    }
    return saved;
  }

  for (const [where, content] of [
    [
      'the text, as a path',
      () => [{ type: 'text', value: '<p><a href="/storage/spur.svg">Plan</a></p>' }],
    ],
    [
      'the text, as the server’s address',
      () => [{ type: 'text', value: `<p><a href="${absolute()}">Plan</a></p>` }],
    ],
    [
      'a table',
      () => [
        {
          type: 'table',
          value: `<table><tr><td><a href="${absolute()}">Plan</a></td></tr></table>`,
        },
      ],
    ],
  ] as const) {
    test(`a link in ${where} saves the file instead of opening it as the app`, async ({
      page,
      context,
    }) => {
      const files = await watchFiles(context);
      const download = await saveThroughLink(page, content(), where === 'a table');
      expect(download.url()).toBe(absolute());
      expect(download.suggestedFilename()).toBe('spur.svg');
      files.expectNeither();
    });
  }

  test('a link in a table pressed with the middle button saves the file, opens no tab', async ({
    page,
    context,
  }) => {
    const traces = await recordTraces(context);
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    const table = `<table><tr><td><a href="${absolute()}">Plan</a></td></tr></table>`;
    await server.replaceData(withPost('p-neubau', { content: [{ type: 'table', value: table }] }));
    await signInToHome(page, server);
    await page.getByTestId('teaser-p-neubau').first().click();
    await expect(page.getByTestId('webview-table').getByTestId('loading-screen')).toHaveCount(0);
    const saved = page.waitForEvent('download');
    await page
      .frameLocator('[data-testid="webview-table-frame"]')
      .getByText('Plan')
      .click({ button: 'middle' });
    expect((await saved).url()).toBe(absolute());
    expect(opened).toEqual([]);
    expect(readStorage(traces)).toEqual([]);
  });

  // What the server decodes to its stored drawing, however the link spells it; a server
  // that decodes encoded slashes too (the stand-in refuses them) would send it as well.
  const spellings: [string, (app: URL) => string][] = [
    ['an encoded letter and dot', () => '/%73torage/spur%2esvg'],
    ['the absolute form', (app) => `${app.origin}/%73torage/spur%2Esvg`],
    ['encoded slashes', () => '/storage%2Fspur%2Esvg'],
    ['dot segments and backslashes', () => '/bilder/..\\%73torage\\spur%2esvg'],
    ['the scheme in capitals', (app) => `HTTP://${app.host}/%73torage/spur%2esvg`],
  ];
  for (const [spelling, spelt] of spellings) {
    test(`a link spelt with ${spelling} is saved, not opened as the app`, async ({
      page,
      context,
    }) => {
      const files = await watchFiles(context);
      const link = `<p><a href="${spelt(new URL(server.url))}">Plan</a></p>`;
      const download = await saveThroughLink(page, [{ type: 'text', value: link }]);
      expect(new URL(download.url()).origin).toBe(new URL(server.url).origin);
      files.expectNeither();
    });
  }

  test('a link to another origin opens a tab that neither holds the app nor names it', async ({
    page,
    context,
  }) => {
    await context.route('https://andere.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Andere Seite</h1>' }),
    );
    const link = '<p><a href="https://andere.example.org/seite">Andere</a></p>';
    await server.replaceData(withPost('p-neubau', { content: [{ type: 'text', value: link }] }));
    await signInToHome(page, server);
    await page.getByTestId('teaser-p-neubau').first().click();
    const popup = context.waitForEvent('page');
    await page.getByTestId('detail-card').getByText('Andere').click();
    const tab = await popup;
    await expect(tab.locator('h1')).toHaveText('Andere Seite');
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  });
});

test('the update button with an address of the app’s origin saves it, not opens it as the app', async ({
  page,
  context,
}) => {
  const files = await watchFiles(context);
  const data = withAlertsSeen(structuredClone(sample));
  const url = `${server.url}/%73torage/spur%2esvg`;
  data.appVersions = [{ version: '99.0.0', platform: 'all', mandatory: false, url }];
  await server.replaceData(data);
  // Signed in behind the offer: the token lies in the app's storage when the button is pressed.
  await openApp(page, server);
  await page.getByTestId('update-skip').click();
  await signIn(page, server);
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('update-modal')).toBeVisible();
  const saved = page.waitForEvent('download');
  await page.getByTestId('update-confirm').click();
  expect((await saved).url()).toBe(url);
  files.expectNeither();
  await expect(page.getByTestId('update-modal')).toBeVisible();
});
