import { expect, test } from '@playwright/test';
import { openApp, watchPage } from './helpers/page';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test('the app starts without a page error', async ({ page }) => {
  const watch = watchPage(page);
  await openApp(page, server);
  expect(watch.errors.map((e) => e.message)).toEqual([]);
});

test('the base url is logged once', async ({ page }) => {
  const watch = watchPage(page);
  await openApp(page, server);
  expect(watch.lines('base url: ')).toHaveLength(1);
});

test('the version check goes out once, with an empty authorization value', async ({ page }) => {
  await openApp(page, server);
  await server.waitForRequests('LatestAppVersion');
  await page.waitForLoadState('networkidle');
  const checks = await server.requests('LatestAppVersion');
  expect(checks).toHaveLength(1);
  expect(checks[0].authorization).toBe('');
  expect(checks[0].variables).toEqual({ platform: 'web', version: expect.any(String) });
});
