// Two tabs of one browser share the stored sign-in: a sign-out in one ends it in the other,
// a newer sign-in ends the older one, and a tab whose sign-in has ended never writes over
// the stored sign-in of the newer one.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { ANNA, JONAS } from './helpers/accounts';
import { loginFields, openApp, signIn, signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test.describe.configure({ mode: 'parallel', timeout: 90_000 });

test.beforeEach(() => server.replaceData(withAlertsSeen()));

const ANNA_NAME = 'Anna Schneider';

const storedToken = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('kv.authToken');
    return raw === null ? undefined : (JSON.parse(raw) as { rawData: unknown }).rawData;
  });

async function signOutThroughMenu(page: Page) {
  await page.getByTestId('nav-bar-user-menu').last().click();
  await page.getByTestId('user-menu-sign-out').click();
  await expect(loginFields(page).email).toBeVisible();
}

async function openNotes(page: Page) {
  await page.getByTestId('nav-bar-menu').last().click();
  await page.getByTestId('nav-item-static-NoteOverview').click();
}

const noteItems = (page: Page) => page.getByTestId(/^note-list-item-note-\d+$/);

/**
 * A second tab that takes the stored sign-in at its start and shows the member's notes and
 * name. With `deaf`, it does not hear what the other tab stores (as a tab the browser has
 * frozen in the background, whose events come late): only its own requests can tell it.
 */
async function secondTab(context: BrowserContext, { deaf = false } = {}): Promise<Page> {
  const page = await context.newPage();
  if (deaf) {
    await page.addInitScript(() => {
      window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true);
    });
  }
  await openApp(page, server);
  await openNotes(page);
  await expect(noteItems(page)).toHaveCount(5);
  await page.getByTestId('nav-bar-user-menu').last().click();
  await expect(page.getByTestId('user-menu-name')).toHaveText(ANNA_NAME);
  await page.getByTestId('user-menu-close').click();
  return page;
}

/**
 * Anna signed in here and in a second tab (`deaf` as `secondTab` has it), then signed out
 * here; gives her token and that tab.
 */
async function signOutOfOneOfTwo(page: Page, context: BrowserContext, { deaf = false } = {}) {
  const first = await signInToHome(page, server, ANNA);
  const other = await secondTab(context, { deaf });
  await signOutThroughMenu(page);
  return { first, other };
}

/** The server heard one sign-out, of `token`. */
const expectOneSignOut = async (token: string) =>
  expect((await server.requests('logout')).map((r) => r.authorization)).toEqual([
    `Bearer ${token}`,
  ]);

test('a sign-out in one tab ends the sign-in in the other, without a reload', async ({
  page,
  context,
}) => {
  const { first, other } = await signOutOfOneOfTwo(page, context);
  await expect(loginFields(other).email).toBeVisible();
  await expect(noteItems(other)).toHaveCount(0);
  await expect(other.getByText(ANNA_NAME)).toHaveCount(0);
  // Only the tab that signed out told the server.
  await expectOneSignOut(first);

  // The ended sign-in's data went with it: a new sign-in in that tab reads the notes again.
  await server.clearRequests();
  const next = await signIn(other, server, ANNA);
  await openNotes(other);
  await expect(noteItems(other)).toHaveCount(5);
  expect((await server.requests('Notes')).map((r) => r.authorization)).toContain(`Bearer ${next}`);
});

test('a sign-in of another member ends the older sign-in, which leaves the new one stored', async ({
  page,
  context,
}) => {
  const { first, other } = await signOutOfOneOfTwo(page, context);
  const second = await signIn(page, server, JONAS);
  await expect(page.getByTestId('password-expired')).toBeVisible();
  await expect(loginFields(other).email).toBeVisible();
  await expect(other.getByText(ANNA_NAME)).toHaveCount(0);
  // The ended tab sends nothing with the old token, so the server hears one sign-out.
  await expectOneSignOut(first);
  expect(await storedToken(other)).toBe(second);

  await page.reload();
  await expect(page.getByTestId('password-expired')).toBeVisible();
  expect(await storedToken(page)).toBe(second);
});

test('a sign-in in a tab that showed the sign-in form ends the older sign-in of the other', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  await openApp(other, server);
  await expect(loginFields(other).email).toBeVisible();
  await signInToHome(page, server, ANNA);
  // A sign-in elsewhere is not taken over: this tab still asks for its own.
  await expect(loginFields(other).email).toBeVisible();

  const second = await signIn(other, server, JONAS);
  await expect(other.getByTestId('password-expired')).toBeVisible();
  await expect(loginFields(page).email).toBeVisible();
  await expect(page.getByTestId('nav-bar-menu')).toHaveCount(0);
  expect(await storedToken(page)).toBe(second);
});

test('the refused requests of a tab that missed the news never clear the newer stored sign-in', async ({
  page,
  context,
}) => {
  const { other } = await signOutOfOneOfTwo(page, context, { deaf: true });
  const second = await signIn(page, server, JONAS);
  await expect(page.getByTestId('password-expired')).toBeVisible();
  // The deaf tab still shows the ended sign-in; its next read is refused and it signs out.
  await expect(other.getByTestId('nav-bar-menu').last()).toBeVisible();
  await other.getByTestId('nav-bar-menu').last().click();
  await other.getByTestId('nav-item-c-intern').click();
  await expect(loginFields(other).email).toBeVisible({ timeout: 25_000 });

  expect(await storedToken(page)).toBe(second);
  await page.reload();
  await expect(page.getByTestId('password-expired')).toBeVisible();
  expect(await storedToken(page)).toBe(second);
});
