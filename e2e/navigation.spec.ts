import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { ANNA } from './helpers/accounts';
import { openApp, signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// No alert pop-up over the shell these tests walk.
test.beforeEach(async () => {
  await server.replaceData(withAlertsSeen());
});

const signedIn = (page: Page) => signInToHome(page, server);

// The home screen shows the default category, whose list opens with its featured post.
const home = (page: Page) => page.getByTestId('featured-post');

const drawer = (page: Page) => page.getByTestId('left-drawer');

test('the left drawer opens and closes, shows the tree with unread counts and replaces the screen', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-menu').click();
  await expect(drawer(page).getByText('Pressemitteilungen')).toBeInViewport();
  // Anna has read two of the three press releases and none of the internal notices.
  await expect(page.getByTestId('nav-item-badge-c-presse')).toHaveText('1');
  await expect(page.getByTestId('nav-item-badge-c-intern')).toHaveText('7');
  await page.getByTestId('left-drawer-close').click();
  await expect(drawer(page).getByText('Pressemitteilungen')).not.toBeInViewport();

  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-c-intern').click();
  // The category screen shows the chosen category: its name as the title, its posts, and no
  // longer the home list.
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Interne Mitteilungen');
  await expect(page.getByTestId('teaser-p-wlan').first()).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  await expect(drawer(page).getByText('Pressemitteilungen')).not.toBeInViewport();
  // Replacing the only entry keeps the menu button: there is nothing to go back to.
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
});

test('a fixed entry replaces the bottom entry and is highlighted next time', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Dashboard').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  await page.getByTestId('nav-bar-menu').click();
  const highlighted = 'rgb(235, 217, 190)';
  await expect(page.getByTestId('nav-item-static-Dashboard')).toHaveCSS(
    'background-color',
    highlighted,
  );
  await expect(page.getByTestId('nav-item-static-Latest')).not.toHaveCSS(
    'background-color',
    highlighted,
  );
});

test('the search pill closes the drawer and pushes the search', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('left-drawer-search').click();
  await expect(page.getByTestId('search-overlay')).toBeVisible();
  await expect(page.getByTestId('nav-bar-menu')).toHaveCount(1); // the covered bottom entry's only
});

test('the user menu shows the member and the app-meta pages; navigate returns to the open page', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-user-menu').click();
  await expect(page.getByTestId('user-menu-email')).toHaveText(ANNA.email);
  await page.getByTestId('user-menu-privacy').click();
  await expect(page.getByText('Datenschutzerklärung')).toBeVisible();
  await expect(page.getByTestId('user-menu-email')).not.toBeInViewport();
  await page.getByTestId('nav-bar-user-menu').last().click();
  await page.getByTestId('user-menu-imprint').click();
  await expect(page.getByTestId('app-meta-text').last()).toContainText('Klinikverbund Parkallee');
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.imprint_title);
  // The second navigate returned to the same entry: one step back shows Home again.
  await page.getByTestId('nav-bar-back').last().click();
  await expect(home(page)).toBeInViewport();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Startseite');
  await expect(page.getByTestId('app-meta-text')).toHaveCount(0);
});

test('instructions show the PDF in the browser viewer', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-user-menu').click();
  const fetched = page.waitForResponse((r) => r.url().endsWith('/storage/anleitung.pdf'));
  await page.getByTestId('user-menu-instructions').click();
  expect((await fetched).status()).toBe(200);
  await expect(page.locator('[data-testid="app-meta-pdf-frame"]')).toHaveAttribute('src', /^blob:/);
});

test('the voluntary password change opens above the main stack and closes again', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-user-menu').click();
  await page.getByTestId('user-menu-change-password').click();
  await expect(page.getByText(de.change_password_subtitle)).toBeVisible();
  await page.getByTestId('change-password-old').fill(ANNA.password);
  await page.getByTestId('change-password-new').fill('Neu-Passwort-2026');
  await page.getByTestId('change-password-confirmation').fill('anders');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Die Bestätigung des Passworts stimmt nicht überein.')).toBeVisible();
  await page.getByTestId('change-password-confirmation').fill('Neu-Passwort-2026');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText(de.change_password_success)).toBeVisible();
  await page.getByTestId('change-password-close').click();
  await expect(page.getByTestId('change-password-modal')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('the sign-in screen opens the imprint in its own frame', async ({ page }) => {
  await openApp(page, server);
  await page.getByTestId('login-imprint').click();
  await expect(page.getByTestId('modal-wrapper')).toContainText(de.imprint_title);
  await expect(page.getByText('Klinikverbund Parkallee gGmbH', { exact: false })).toBeVisible();
  await page.getByTestId('modal-wrapper-close').click();
  await expect(page.getByTestId('modal-wrapper')).toHaveCount(0);
});

test('on a phone a long title shrinks between the header buttons instead of running under them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signedIn(page);
  await page.getByTestId('nav-bar-bell').click();
  const title = page.getByTestId('nav-bar-title').last();
  await expect(title).toHaveText(de.alert_window_title);
  const bell = page.getByTestId('nav-bar-bell').last();
  await expect
    .poll(async () => {
      const [t, b] = [await title.boundingBox(), await bell.boundingBox()];
      return t && b ? t.x + t.width <= b.x && t.y + t.height <= b.y + b.height + 1 : false;
    })
    .toBe(true);
});
