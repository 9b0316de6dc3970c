// Failures the member must be able to see, and a sign-out that leaves nothing behind.
import { expect, test } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { loginFields, openApp, signIn, signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn, type Fault } from './helpers/standIn';

const server = setUpStandIn();

const ARTICLE = 'Richtfest für Haus C: Neubau liegt im Zeitplan';

test.describe('a sign-out the server does not confirm', () => {
  test.describe.configure({ timeout: 60_000 });
  const faults: [string, Omit<Fault, 'operation'>][] = [
    ['HTTP 500', { status: 500 }],
    ['no answer', { hang: true }],
  ];
  for (const [label, fault] of faults) {
    test(`(${label}) keeps the member signed in and says so in the user menu`, async ({ page }) => {
      await server.replaceData(withAlertsSeen());
      await signInToHome(page, server);
      await server.injectFault({ operation: 'logout', ...fault });
      await page.getByTestId('nav-bar-user-menu').click();
      await expect(page.getByTestId('user-menu-sign-out-error')).toHaveCount(0);
      await page.getByTestId('user-menu-sign-out').click();
      await expect(page.getByTestId('user-menu-sign-out-error')).toHaveText(de.error, {
        timeout: 25_000,
      });
      expect(await server.requests('logout')).toHaveLength(1);
      await expect(page.getByTestId('nav-bar-menu')).toBeVisible();

      await server.clearFaults();
      await page.getByTestId('user-menu-sign-out').click();
      await expect(loginFields(page).email).toBeVisible();
    });
  }
});

test.describe('a sign-out started by the server', () => {
  const refusals: [string, Fault][] = [
    ['HTTP 401', { operation: 'Me', status: 401, times: 1 }],
    [
      '"Unauthenticated."',
      { operation: 'Me', error: { message: 'Unauthenticated.', path: ['me'] }, times: 1 },
    ],
  ];
  for (const [label, refusal] of refusals) {
    test(`(${label} on the member record) sends nothing but logout once it has begun`, async ({
      page,
    }) => {
      // The sample's unseen alerts stay: a pop-up would mark one seen.
      await openApp(page, server);
      await signIn(page, server);
      await server.injectFault(refusal);
      // The sign-out takes a while, as it may on a slow network.
      await server.injectFault({ operation: 'logout', delayMs: 1500, times: 1 });
      await server.clearRequests();
      await page.reload();
      await expect(loginFields(page).email).toBeVisible();
      await page.waitForLoadState('networkidle');

      const log = await server.requests();
      const signOut = log.findIndex((r) => r.operation === 'logout');
      expect(signOut).toBeGreaterThan(-1);
      expect(log.slice(signOut).map((r) => r.operation)).toEqual(['logout']);
      const withoutToken = log.filter(
        (r) => r.authorization === '' && r.operation !== 'LatestAppVersion',
      );
      expect(withoutToken.map((r) => r.operation)).toEqual([]);
    });
  }
});

test('a failed German restore puts the untranslated post back into the lists', async ({ page }) => {
  await server.replaceData(withAlertsSeen());
  await signInToHome(page, server);
  const teaser = page.getByTestId('teaser-p-neubau').first();
  await teaser.getByText(ARTICLE).click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await page.getByTestId('language-menu-open').click();
  await page.getByTestId('language-item-fr').click();
  await expect(page.getByTestId('detail-title')).toHaveText(`[FR] ${ARTICLE}`);
  await page.getByTestId('language-menu-layer').click({ position: { x: 10, y: 300 } });

  await server.injectFault({ operation: 'translatePost', status: 500 });
  await page.getByTestId('nav-bar-back').last().click();
  await server.waitForRequests('translatePost', 2);
  await expect(teaser.getByText(ARTICLE, { exact: true })).toBeVisible();
  await expect(page.getByText(`[FR] ${ARTICLE}`)).toHaveCount(0);
});
