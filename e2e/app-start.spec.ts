import { expect, test } from '@playwright/test';
import { loginFields, openApp, signIn, watchPage } from './helpers/page';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test('the app starts without a page error', async ({ page }) => {
  const watch = watchPage(page);
  await openApp(page, server);
  expect(watch.errors.map((e) => e.message)).toEqual([]);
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

test('after a failed version check the sign-in form still comes', async ({ page }) => {
  await server.injectFault({ operation: 'LatestAppVersion', status: 500, times: 1 });
  await openApp(page, server);
  await expect(loginFields(page).email).toBeVisible();
  expect(await server.requests('LatestAppVersion')).toHaveLength(1);
});

test('after signing in, requests carry the new token', async ({ page }) => {
  await openApp(page, server);
  const token = await signIn(page, server);
  const me = await server.requests('Me');
  expect(me.map((r) => r.authorization)).toContain(`Bearer ${token}`);
  const login = await server.requests('appLogin');
  expect(login).toHaveLength(1);
  expect(login[0].variables.password).toBe('***');
});
