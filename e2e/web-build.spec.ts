// The web build as a browser loads it from the stand-in: the page's icon is there, and the
// scripts come compressed and, named by their content, cacheable for good.
import { expect, test, type Response } from '@playwright/test';
import { loginFields, openApp, watchPage } from './helpers/page';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test('the sign-in page loads its icon and compressed, long-cached scripts without a console error', async ({
  page,
}) => {
  const watch = watchPage(page);
  const answers: Response[] = [];
  page.on('response', (r) => answers.push(r));
  await openApp(page, server);
  await expect(loginFields(page).email).toBeVisible();

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const iconAnswer = await page.request.get(new URL(icon!, server.url).href);
  expect(iconAnswer.status()).toBe(200);
  expect(iconAnswer.headers()['content-type']).toMatch(/^image\//);

  const failed = answers.filter((r) => r.status() >= 400).map((r) => `${r.status()} ${r.url()}`);
  expect(failed).toEqual([]);
  expect(watch.console.filter((m) => m.type() === 'error').map((m) => m.text())).toEqual([]);

  const scripts = answers.filter((r) => new URL(r.url()).pathname.startsWith('/_expo/static/'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const headers = await script.allHeaders();
    expect([script.url(), headers['cache-control']]).toEqual([
      script.url(),
      'public, max-age=31536000, immutable',
    ]);
  }
  const entry = scripts.find((r) => /\/index-[0-9a-f]+\.js$/.test(r.url()));
  expect(entry).toBeDefined();
  expect((await entry!.allHeaders())['content-encoding']).toBe('br');
});

test('PDF.js is not part of the first load: it comes with the first PDF shown or printed', async ({
  page,
}) => {
  const scripts: Response[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/_expo/static/')) scripts.push(r);
  });
  await openApp(page, server);
  await expect(loginFields(page).email).toBeVisible();
  const bodies = await Promise.all(scripts.map(async (r) => [r.url(), await r.text()] as const));
  // An export name of the library's own, kept by the minifier.
  const withPdfJs = bodies.filter(([, body]) => body.includes('GlobalWorkerOptions'));
  expect(withPdfJs.map(([url]) => url)).toEqual([]);
});
