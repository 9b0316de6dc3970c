// The sign-in as the member lives it when the server is slow: a sign-out that takes its time
// shows that it runs and leaves the screens working when it fails; nothing a sign-in asked
// for acts on the next one; and the forced password change comes with whichever member
// record asks for it.
import { expect, test, type Page, type Request } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { ANNA, JONAS } from './helpers/accounts';
import { loginFields, openApp, signIn, signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// A request without an answer ends at the test build's time limit (8000 ms).
const SETTLED = { timeout: 25_000 };
test.describe.configure({ mode: 'parallel', timeout: 90_000 });

test.beforeEach(() => server.replaceData(withAlertsSeen()));

const isOperation = (request: Request, name: string) =>
  request.url().endsWith('/graphql') &&
  (request.postDataJSON() as { operationName?: string } | null)?.operationName === name;

/** Resolves once the first request of `name` has ended in the page, answered or not. */
function firstRequestEnded(page: Page, name: string): Promise<void> {
  return new Promise((resolve) => {
    let first: Request | undefined;
    page.on('request', (r) => {
      if (!first && isOperation(r, name)) first = r;
    });
    const ended = (r: Request) => {
      if (r === first) resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

async function signOutThroughMenu(page: Page) {
  await page.getByTestId('nav-bar-user-menu').last().click();
  await page.getByTestId('user-menu-sign-out').click();
}

test('a sign-out without an answer shows that it runs; when it fails, the screens opened meanwhile work', async ({
  page,
}) => {
  await signInToHome(page, server);
  await server.injectFault({ operation: 'logout', hang: true, times: 1 });
  await signOutThroughMenu(page);

  const control = page.getByTestId('user-menu-sign-out');
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await expect(control).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('user-menu-sign-out-spinner')).toBeVisible();
  await expect(page.getByTestId('user-menu-change-password')).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // A screen opened while the sign-out runs waits for it instead of failing.
  await page.getByTestId('user-menu-close').click();
  await page.getByTestId('nav-bar-menu').last().click();
  await page.getByTestId('nav-item-c-intern').click();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);

  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Interne Mitteilungen');
  // The sign-out has failed: the member is still signed in and the screen's read went out.
  await expect
    .poll(async () => (await server.requests('PostsByCategoryId')).length, SETTLED)
    .toBeGreaterThan(1);
  await expect(page.getByTestId(/^teaser-/).first()).toBeVisible(SETTLED);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await page.getByTestId('nav-bar-user-menu').last().click();
  await expect(page.getByTestId('user-menu-sign-out-error')).toHaveText(de.error);
  await expect(page.getByTestId('user-menu-sign-out')).not.toHaveAttribute('aria-busy', 'true');
});

test('a refusal that comes after the sign-out does not sign out the next member', async ({
  page,
}) => {
  // The server looks at the token only after the delay (under the time limit), when that
  // sign-in has ended.
  await server.injectFault({ operation: 'PostsByCategoryId', delayMs: 5000, times: 1 });
  const delayedEnded = firstRequestEnded(page, 'PostsByCategoryId');
  const first = await signInToHome(page, server, ANNA);
  await signOutThroughMenu(page);
  await expect(loginFields(page).email).toBeVisible();
  await signIn(page, server, JONAS);
  await expect(page.getByTestId('password-expired')).toBeVisible();

  await delayedEnded;
  await expect(page.getByTestId('change-password-old')).toBeVisible();
  // Whatever the late answer would start happens before the member's next step.
  await page.getByTestId('change-password-old').fill(JONAS.password);
  await page.getByTestId('change-password-new').fill('Ganz-Neu-2026');
  await page.getByTestId('change-password-confirmation').fill('Ganz-Neu-2026');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText(de.change_password_success)).toBeVisible();
  const logouts = await server.requests('logout');
  expect(logouts.map((r) => r.authorization)).toEqual([`Bearer ${first}`]);
});

test('a list that comes after the sign-out is not shown to the next member', async ({ page }) => {
  // Held in the browser (the server answered the first member in time) until the next
  // member's sign-in goes out, so it comes before that member's own reads.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let signIns = 0;
  page.on('request', (r) => {
    if (isOperation(r, 'appLogin') && ++signIns === 2) release();
  });
  let held = false;
  await page.route('**/graphql', async (route) => {
    if (held || !isOperation(route.request(), 'PostsByCategoryId')) return route.fallback();
    held = true;
    const response = await route.fetch();
    await released;
    // The app may have stopped the request meanwhile.
    await route.fulfill({ response }).catch(() => undefined);
  });
  await signInToHome(page, server, ANNA);
  await signOutThroughMenu(page);
  await expect(loginFields(page).email).toBeVisible();

  const second = await signInToHome(page, server, ANNA);
  await expect(page.getByTestId(/^teaser-/).first()).toBeVisible();
  await expect
    .poll(async () =>
      (await server.requests('PostsByCategoryId')).some(
        (r) => r.authorization === `Bearer ${second}`,
      ),
    )
    .toBe(true);
});

test("a stored sign-in the server forgot, whose sign-out failed once, is left through the error view's retry", async ({
  page,
}) => {
  await signInToHome(page, server);
  // The app is left first: a later read of the page still open would meet the forgotten token
  // and spend the failing sign-out before the start under test.
  await page.goto('about:blank');
  // The server forgets every token; its first sign-out fails.
  await server.replaceData(withAlertsSeen());
  await server.injectFault({ operation: 'logout', status: 500, times: 1 });
  await page.goto(server.url);

  const retry = page.getByTestId('error-screen-retry').last();
  await expect(retry).toBeVisible(SETTLED);
  await server.waitForRequests('logout', 1);
  // The member is told in the app's words, not the server's.
  const message = page.getByTestId('error-screen-message').last();
  await expect(message).toHaveText(de.error_sign_in_ended);
  await page.waitForLoadState('networkidle');
  expect(await server.requests('logout')).toHaveLength(1);

  // The retry is the member acting: its refused read sends the sign-out once more.
  await retry.click();
  await expect(loginFields(page).email).toBeVisible(SETTLED);
  expect(await server.requests('logout')).toHaveLength(2);
});

test('a member record that asks for a new password brings the change after a failed first one', async ({
  page,
}) => {
  let cut = false;
  await page.route('**/graphql', async (route) => {
    if (cut || !isOperation(route.request(), 'Me')) return route.fallback();
    cut = true;
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
  });
  await openApp(page, server);
  await signIn(page, server, JONAS);
  await expect(page.getByTestId('password-expired')).toBeVisible(SETTLED);
  expect(cut).toBe(true);
});
