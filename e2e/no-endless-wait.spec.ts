// A server that never answers: every request ends at the build's time limit (the test build
// has 8000 ms), and the member gets a screen with a way on.
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { ANNA, JONAS } from './helpers/accounts';
import { loginFields, openApp, signIn, signInToHome, watchPage } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// Past the request's time limit, with room for a busy machine.
const AFTER_TIME_LIMIT = { timeout: 25_000 };
// The form tests can wait out `AFTER_TIME_LIMIT` twice, for the message and for the spinner: 2 ×
// 25 s = 50 s, which leaves 10 s of these 60 for the other steps.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(() => server.replaceData(withAlertsSeen()));

test('a version check that never answers: the sign-in form comes after the time limit', async ({
  page,
}) => {
  // Watching starts before `goto`, so that a line logged during start-up is not missed.
  const watch = watchPage(page);
  await server.injectFault({ operation: 'LatestAppVersion', hang: true });
  await page.goto(server.url);
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await expect(loginFields(page).email).toBeVisible(AFTER_TIME_LIMIT);
  expect(watch.lines('FETCHING VERSION FAILED!')).toHaveLength(1);
  // One request in all: the form came because the check gave up, not because a second try was
  // answered.
  expect(await server.requests('LatestAppVersion')).toHaveLength(1);
});

test('a member record that never answers: the header comes, and signing out works', async ({
  page,
}) => {
  await server.injectFault({ operation: 'Me', hang: true, times: 1 });
  await openApp(page, server);
  await signIn(page, server);
  // Seeing the loading page first shows that the hang took hold; without it the header could come
  // at once and the test would pass with no wait at all.
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible(AFTER_TIME_LIMIT);
  await page.getByTestId('nav-bar-user-menu').click();
  await page.getByTestId('user-menu-sign-out').click();
  await expect(loginFields(page).email).toBeVisible();
});

/**
 * One row of the table below; `operation` names the request to hang, the requests to count and the
 * test's title.
 */
type AccountForm = {
  operation: string;
  /** opens the form and fills it in */
  fill: (page: Page) => Promise<void>;
  /**
   * Test id of the button; its spinner is looked up by adding `-spinner` to it.
   */
  submit: string;
  message: string;
  /** what shows once the server answers */
  done: (page: Page) => ReturnType<Page['getByTestId']>;
};

const forms: AccountForm[] = [
  {
    operation: 'appLogin',
    fill: async (page) => {
      await openApp(page, server);
      await loginFields(page).email.fill(ANNA.email);
      await loginFields(page).password.fill(ANNA.password);
    },
    submit: 'login-submit',
    message: 'login-message',
    done: (page) => page.getByTestId('nav-bar-menu'),
  },
  {
    operation: 'forgotPassword',
    fill: async (page) => {
      await openApp(page, server);
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('forgot-password-email').fill(ANNA.email);
    },
    submit: 'forgot-password-submit',
    message: 'forgot-password-message',
    done: (page) => page.getByTestId('forgot-password-success'),
  },
  {
    operation: 'resetOldPassword',
    fill: async (page) => {
      await openApp(page, server);
      // Signing in as Jonas leads straight to the change-password form, so no menu step comes
      // between.
      await signIn(page, server, JONAS);
      await page.getByTestId('change-password-old').fill(JONAS.password);
      await page.getByTestId('change-password-new').fill('Ganz-Neu-2026');
      await page.getByTestId('change-password-confirmation').fill('Ganz-Neu-2026');
    },
    submit: 'change-password-submit',
    message: 'change-password-message',
    done: (page) => page.getByText(de.change_password_success),
  },
];

for (const form of forms) {
  test(`${form.operation} that never answers: the form says so and can be sent again`, async ({
    page,
  }) => {
    await form.fill(page);
    // Set only after `fill`, which may sign in or load screens first, so the hang meets the
    // submit. `times: 1` uses the fault up on that send and lets the second one be answered.
    await server.injectFault({ operation: form.operation, hang: true, times: 1 });
    const submit = page.getByTestId(form.submit);
    await submit.click();
    await expect(page.getByTestId(`${form.submit}-spinner`)).toBeVisible();
    await expect(page.getByTestId(form.message)).toBeVisible(AFTER_TIME_LIMIT);
    // A form of the checked send first says it waits, for one more limit's length.
    await expect(page.getByTestId(`${form.submit}-spinner`)).toHaveCount(0, AFTER_TIME_LIMIT);
    await submit.click();
    await expect(form.done(page)).toBeVisible();
    // The hung send counts too: one that timed out plus one that was answered makes 2. A higher
    // number would mean the app repeats sends by itself.
    expect(await server.requests(form.operation)).toHaveLength(2);
  });
}

test('a PDF print whose file never arrives lifts the screen lock without printing', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the hook is in place when the app starts; print jobs
  // then land in `__printed`.
  await page.addInitScript(() => {
    const w = window as unknown as { __tarvoTestHooks: object; __printed: unknown[] };
    w.__printed = [];
    w.__tarvoTestHooks = { print: (job: unknown) => w.__printed.push(job) };
  });
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-c-intern').click();
  await page.getByTestId('teaser-p-ohne-vorlage').first().click();
  await expect(page.getByTestId('pdf-detail')).toBeVisible();
  // The print reads the file again; this time nothing comes.
  await page.route('**/storage/mitarbeiterzeitung.pdf', () => undefined);
  // The route handler above neither answers nor aborts, so the request stays pending until the app
  // gives up. It is registered after the detail screen shows, as an earlier one could catch the
  // viewer's own read.
  await page.getByTestId('share-bar-print').click();
  // The notice has to be seen before its absence is checked, since a count of 0 would also hold
  // before the print began.
  await expect(page.getByText(de.pdf_print_prepare)).toBeVisible();
  await expect(page.getByText(de.pdf_print_prepare)).toHaveCount(0, AFTER_TIME_LIMIT);
  await expect(page.getByTestId('share-bar-print')).toBeEnabled();
  expect(
    await page.evaluate(() => (window as unknown as { __printed: unknown[] }).__printed),
  ).toEqual([]);
});
