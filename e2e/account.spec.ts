import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { ANNA, JONAS } from './helpers/accounts';
import { loginFields, openApp, signIn, signInToHome } from './helpers/page';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn, type Fault } from './helpers/standIn';

const server = setUpStandIn();

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = window.localStorage.getItem(`kv.${k}`);
    return raw === null ? undefined : (JSON.parse(raw) as { rawData: unknown }).rawData;
  }, key);

test('starts signed out; a wrong password shows the message, the right one signs in', async ({
  page,
}) => {
  await openApp(page, server);
  const form = loginFields(page);
  await expect(form.email).toBeVisible();
  await form.email.fill(ANNA.email);
  await form.password.fill('falsch-falsch');
  await form.submit.click();
  await expect(page.getByText(de.invalid_credentials)).toBeVisible();
  await form.password.fill(ANNA.password);
  await form.submit.click();
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
  expect(await stored(page, 'isAuth')).toBe(true);
});

test('validation messages show one per line', async ({ page }) => {
  await server.injectFault({
    operation: 'appLogin',
    error: {
      message: 'Validation failed',
      extensions: {
        category: 'validation',
        validation: { email: ['E-Mail fehlt.', 'E-Mail ungültig.'] },
      },
    },
  });
  await openApp(page, server);
  const form = loginFields(page);
  await form.email.fill('x');
  await form.password.fill('y');
  await form.submit.click();
  await expect(page.getByTestId('login-message')).toHaveText('E-Mail fehlt.\nE-Mail ungültig.');
});

test('forgotten password: unknown address keeps the form, a known one succeeds; back keeps the fields', async ({
  page,
}) => {
  await openApp(page, server);
  await loginFields(page).email.fill('typed@example.org');
  await page.getByTestId('login-forgot').click();
  const email = page.getByTestId('forgot-password-email');
  await email.fill('niemand@example.org');
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText('Zu dieser E-Mail-Adresse ist kein Konto bekannt.')).toBeVisible();
  await email.fill(ANNA.email);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText(de.forgot_password_success)).toBeVisible();
  await page.getByTestId('forgot-password-done').click();
  await expect(loginFields(page).email).toHaveValue('typed@example.org');
});

test('forgotten password answered after the time limit: the e-mail is reported sent, sent once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page, server);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-password-email').fill(ANNA.email);
  // The test build gives up after 8000 ms; the server sends the e-mail at 11 s.
  await server.injectFault({ operation: 'forgotPassword', delayMs: 11_000, times: 1 });
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByTestId('forgot-password-message')).toHaveText(
    de.forgot_password_late_waiting,
    { timeout: 25_000 },
  );
  await page.getByTestId('forgot-password-submit').click({ force: true });
  await expect(page.getByText(de.forgot_password_success)).toBeVisible({ timeout: 25_000 });
  expect(await server.requests('forgotPassword')).toHaveLength(1);
});

test('forced password change: same password refused, success, continue', async ({ page }) => {
  await openApp(page, server);
  await signIn(page, server, JONAS);
  await expect(page.getByText(de.change_password_expired_subtitle)).toBeVisible();
  await expect(page.getByTestId('nav-bar-menu')).toHaveCount(0);
  await page.getByTestId('change-password-old').fill(JONAS.password);
  await page.getByTestId('change-password-new').fill(JONAS.password);
  await page.getByTestId('change-password-confirmation').fill(JONAS.password);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText(de.change_password_error_same)).toBeVisible();
  expect(await server.requests('resetOldPassword')).toHaveLength(0);
  await page.getByTestId('change-password-new').fill('Ganz-Neu-2026');
  await page.getByTestId('change-password-confirmation').fill('Ganz-Neu-2026');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText(de.change_password_success)).toBeVisible();
  await page.getByTestId('password-expired-continue').click();
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
});

test('forced password change: the way back signs out', async ({ page }) => {
  await openApp(page, server);
  await signIn(page, server, JONAS);
  await page.getByTestId('password-expired-back').click();
  await expect(loginFields(page).email).toBeVisible();
  expect(await server.requests('logout')).toHaveLength(1);
  expect(await stored(page, 'isAuth')).toBe(false);
});

test('forced password change answered after the time limit: changed, sent once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page, server);
  await signIn(page, server, JONAS);
  await page.getByTestId('change-password-old').fill(JONAS.password);
  await page.getByTestId('change-password-new').fill('Ganz-Neu-2026');
  await page.getByTestId('change-password-confirmation').fill('Ganz-Neu-2026');
  // The test build gives up after 8000 ms; the server changes it at 11 s.
  await server.injectFault({ operation: 'resetOldPassword', delayMs: 11_000, times: 1 });
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('change-password-message')).toHaveText(de.save_late_waiting, {
    timeout: 25_000,
  });
  await page.getByTestId('change-password-submit').click({ force: true });
  await expect(page.getByText(de.change_password_success)).toBeVisible({ timeout: 25_000 });
  expect(await server.requests('resetOldPassword')).toHaveLength(1);
});

test('forced password change: while a slow way back runs nothing is sent, and a failed one keeps the form', async ({
  page,
}) => {
  await openApp(page, server);
  await signIn(page, server, JONAS);
  await page.getByTestId('change-password-old').fill(JONAS.password);
  await page.getByTestId('change-password-new').fill('Ganz-Neu-2026');
  await page.getByTestId('change-password-confirmation').fill('Ganz-Neu-2026');
  await server.injectFault({ operation: 'logout', status: 500, delayMs: 1500, times: 1 });
  await page.getByTestId('password-expired-back').click();
  await expect(page.getByTestId('password-expired-back-busy')).toBeVisible();
  await page.getByTestId('change-password-submit').click({ force: true });
  await page.getByTestId('change-password-confirmation').press('Enter');
  await expect(page.getByTestId('password-expired-back-error')).toHaveText(de.error);
  await expect(page.getByTestId('password-expired-back-busy')).toHaveCount(0);
  await expect(page.getByTestId('change-password-old')).toHaveValue(JONAS.password);
  expect(await server.requests('logout')).toHaveLength(1);
  expect(await server.requests('resetOldPassword')).toHaveLength(0);
});

test('a reload keeps the sign-in', async ({ page }) => {
  await openApp(page, server);
  await signIn(page, server);
  await page.reload();
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
});

test('sign-out stores false for both values and sends nothing without a token afterwards', async ({
  page,
}) => {
  // No alert pop-up over the user menu.
  await server.replaceData(withAlertsSeen());
  const token = await signInToHome(page, server);
  await page.getByTestId('nav-bar-user-menu').click();
  await page.getByTestId('user-menu-sign-out').click();
  await expect(loginFields(page).email).toBeVisible();
  expect(await stored(page, 'isAuth')).toBe(false);
  expect(await stored(page, 'authToken')).toBe(false);
  const logout = await server.requests('logout');
  expect(logout.map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
  await server.clearRequests();
  await page.waitForTimeout(1000);
  const after = await server.requests();
  expect(
    after.filter((r) => r.operation !== 'LatestAppVersion' && r.operation !== 'AppMeta'),
  ).toEqual([]);
});

test('a sign-out the server makes after the time limit ends the sign-in, sent once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await server.replaceData(withAlertsSeen());
  const token = await signInToHome(page, server);
  await page.getByTestId('nav-bar-user-menu').click();
  // The test build gives up after 8000 ms; the server ends the sign-in at 9 s.
  await server.injectFault({ operation: 'logout', delayMs: 9000, times: 1 });
  await page.getByTestId('user-menu-sign-out').click();
  await expect(loginFields(page).email).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('user-menu-sign-out-error')).toHaveCount(0);
  expect(await stored(page, 'isAuth')).toBe(false);
  const logout = await server.requests('logout');
  expect(logout.map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
});

test.describe('version gate', () => {
  const withOffer = async (mandatory: boolean, url = 'https://example.org/update') => {
    const data = structuredClone(sample);
    data.appVersions = [{ version: '99.0.0', platform: 'all', mandatory, url }];
    await server.replaceData(data);
  };

  test('no offer: straight to the sign-in', async ({ page }) => {
    await openApp(page, server);
    await expect(loginFields(page).email).toBeVisible();
    await expect(page.getByTestId('update-modal')).toHaveCount(0);
  });

  test('an optional offer can be put off for the run', async ({ page }) => {
    await withOffer(false);
    await openApp(page, server);
    await expect(page.getByText(de.app_update_title)).toBeVisible();
    await page.getByTestId('update-skip').click();
    await expect(loginFields(page).email).toBeVisible();
  });

  test('a mandatory offer has no way past it; its button opens the address', async ({
    page,
    context,
  }) => {
    // A plain http address opens as well as an https one.
    await withOffer(true, 'http://example.org/update');
    await openApp(page, server);
    await expect(page.getByText(de.app_update_title)).toBeVisible();
    await expect(page.getByTestId('update-skip')).toHaveCount(0);
    // No outside network here: the store page is answered in place.
    await context.route('http://example.org/**', (route) => route.fulfill({ body: 'store page' }));
    const popup = context.waitForEvent('page');
    await page.getByTestId('update-confirm').click();
    expect((await popup).url()).toBe('http://example.org/update');
    await expect(page.getByTestId('update-modal')).toBeVisible();
  });

  test('after a failed check the app goes on, without asking again', async ({ page }) => {
    await server.injectFault({ operation: 'LatestAppVersion', status: 500 });
    await openApp(page, server);
    await expect(loginFields(page).email).toBeVisible();
    await expect(page.getByTestId('update-modal')).toHaveCount(0);
    expect(await server.requests('LatestAppVersion')).toHaveLength(1);
  });
});

test.describe('refused sign-in while signed in', () => {
  const faults: [string, Fault][] = [
    ['an HTTP 401', { operation: 'Me', status: 401, times: 1 }],
    [
      'an unauthenticated error',
      { operation: 'Me', error: { message: 'Unauthenticated.', path: ['me'] }, times: 1 },
    ],
  ];
  for (const [label, fault] of faults) {
    test(`${label} signs out exactly once`, async ({ page }) => {
      await openApp(page, server);
      await signIn(page, server);
      await server.injectFault(fault);
      await server.clearRequests();
      await page.reload();
      await expect(loginFields(page).email).toBeVisible();
      await page.waitForTimeout(500);
      expect(await server.requests('logout')).toHaveLength(1);
      expect(await stored(page, 'isAuth')).toBe(false);
    });
  }
});
