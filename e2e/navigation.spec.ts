import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { ANNA } from './helpers/accounts';
import { openApp, signIn, signInToHome } from './helpers/page';
import { expectDrawn } from './helpers/pdf';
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

test('instructions show the PDF in the app’s viewer', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-user-menu').click();
  const fetched = page.waitForResponse((r) => r.url().endsWith('/storage/anleitung.pdf'));
  await page.getByTestId('user-menu-instructions').click();
  expect((await fetched).status()).toBe(200);
  await expectDrawn(page, 'app-meta-pdf', 'anleitung.pdf');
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

// Scripts the page does not name are the screens loaded later; while `failing` they cannot be
// fetched, as when the connection drops or a newer build replaced them on the server.
async function laterCode(page: Page) {
  const html = await (await page.request.get(`${server.url}/`)).text();
  const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const control = { failing: false };
  await page.route('**/*.js', (route) =>
    control.failing && !named.has(new URL(route.request().url()).pathname)
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  return control;
}

test.describe('a screen whose code cannot be fetched offers a way back and a retry', () => {
  const cases: {
    name: string;
    open: (page: Page) => Promise<void>;
    opener: string;
    behind: string;
    shown: (page: Page) => ReturnType<Page['getByTestId']>;
  }[] = [
    {
      name: 'the signed-out imprint',
      open: (page) => openApp(page, server),
      opener: 'login-imprint',
      behind: 'login-screen',
      shown: (page) => page.getByTestId('modal-wrapper'),
    },
    {
      name: 'the calendar filter above the signed-in tree',
      open: async (page) => {
        await signedIn(page);
        await page.getByTestId('nav-bar-menu').click();
        await page.getByTestId('nav-item-static-Calendar').click();
        await expect(page.getByTestId('calendar-month')).toBeVisible();
      },
      opener: 'calendar-filter',
      behind: 'calendar-month',
      shown: (page) => page.getByText(de.sub_calendars),
    },
  ];
  for (const { name, open, opener, behind, shown } of cases) {
    test(name, async ({ page }) => {
      const code = await laterCode(page);
      await open(page);
      code.failing = true;
      await page.getByTestId(opener).click();
      await expect(page.getByTestId('error-screen')).toBeVisible();
      // Back to where the member came from, which still works.
      await page.getByTestId('lazy-screen-back').click();
      await expect(page.getByTestId('error-screen')).toHaveCount(0);
      await expect(page.getByTestId(behind)).toBeVisible();

      await page.getByTestId(opener).click();
      await expect(page.getByTestId('error-screen-retry')).toBeVisible();
      code.failing = false;
      await page.getByTestId('error-screen-retry').click();
      await expect(shown(page)).toBeVisible();
      await expect(page.getByTestId('error-screen')).toHaveCount(0);
    });
  }
});

test('the tab names the app, in German, with the header title of the screen shown', async ({
  page,
}) => {
  // Before any of the app's code has run.
  const html = await (await page.request.get(`${server.url}/`)).text();
  expect(html).toMatch(/<html lang="de">/);
  expect(html).toContain('<title>Tarvo</title>');

  await openApp(page, server);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveTitle('Tarvo');
  await signIn(page, server, ANNA);
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Startseite');
  await expect(page).toHaveTitle('Startseite – Tarvo');
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Calendar').click();
  await expect(page).toHaveTitle(`${de.calendar_title} – Tarvo`);
});

test('with the home list hanging, the drawer offers its close button, search and fixed entries at once', async ({
  page,
}) => {
  await server.injectFault({ operation: 'PostsByCategoryId', hang: true, times: 1 });
  // Whether the hanging home list has ended (answered or given up at the time limit).
  let homeListEnded = false;
  const isHomeList = (r: { postData(): string | null }) =>
    (r.postData() ?? '').includes('PostsByCategoryId');
  page.on('requestfinished', (r) => {
    if (isHomeList(r)) homeListEnded = true;
  });
  page.on('requestfailed', (r) => {
    if (isHomeList(r)) homeListEnded = true;
  });
  await signedIn(page);
  await server.waitForRequests('PostsByCategoryId');
  await page.getByTestId('nav-bar-menu').click();
  for (const id of [
    'left-drawer-close',
    'left-drawer-search',
    'nav-item-static-Dashboard',
    'nav-item-static-Latest',
    'nav-item-static-Calendar',
    'nav-item-static-NoteOverview',
  ]) {
    await expect(page.getByTestId(id)).toBeInViewport();
  }
  expect(homeListEnded, 'the drawer stood while the home list still hung').toBe(false);
  // They work meanwhile: the calendar opens.
  await page.getByTestId('nav-item-static-Calendar').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.calendar_title);
});

test('a failed tree or app-meta read is asked again at the next opening and its entries come back', async ({
  page,
}) => {
  await server.injectFault({ operation: 'categories', status: 500, times: 1 });
  await server.injectFault({ operation: 'AppMeta', status: 500, times: 1 });
  await signedIn(page);
  await server.waitForRequests('categories');
  await server.waitForRequests('AppMeta');
  // The first opening may come before or after the failure has arrived; the second comes after.
  for (let opening = 0; opening < 2; opening++) {
    await page.getByTestId('nav-bar-menu').click();
    await expect(page.getByTestId('left-drawer-close')).toBeInViewport();
    await page.getByTestId('left-drawer-close').click();
    await expect(page.getByTestId('left-drawer-close')).not.toBeInViewport();
  }
  await page.getByTestId('nav-bar-menu').click();
  await expect(drawer(page).getByText('Pressemitteilungen')).toBeInViewport();
  await page.getByTestId('left-drawer-close').click();

  for (let opening = 0; opening < 2; opening++) {
    await page.getByTestId('nav-bar-user-menu').click();
    await expect(page.getByTestId('user-menu-close')).toBeInViewport();
    await page.getByTestId('user-menu-close').click();
    await expect(page.getByTestId('user-menu-close')).not.toBeInViewport();
  }
  await page.getByTestId('nav-bar-user-menu').click();
  await expect(page.getByTestId('user-menu-imprint')).toBeInViewport();
  await expect(page.getByTestId('user-menu-privacy')).toBeInViewport();
  await expect(page.getByTestId('user-menu-instructions')).toBeInViewport();
});

test('a tree that keeps failing shows its failure with a retry, which brings the tree once the server answers', async ({
  page,
}) => {
  await server.injectFault({ operation: 'categories', status: 500 });
  await signedIn(page);
  await page.getByTestId('nav-bar-menu').click();
  const retry = page.getByTestId('left-drawer-categories-retry');
  await expect(retry).toBeInViewport();
  await expect(page.getByTestId('left-drawer-categories-error')).toContainText(de.error);
  await expect(page.getByTestId('nav-item-static-Calendar')).toBeInViewport();
  await server.clearFaults();
  await retry.click();
  await expect(drawer(page).getByText('Pressemitteilungen')).toBeInViewport();
  await expect(retry).toHaveCount(0);
});

test('the row of the category shown is the current page for screen readers, and only it', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-c-intern').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Interne Mitteilungen');
  await page.getByTestId('nav-bar-menu').click();
  await expect(page.getByTestId('nav-item-c-intern')).toHaveAttribute('aria-current', 'page');
  await expect(drawer(page).locator('[aria-current="page"]')).toHaveCount(1);
  await expect(page.getByTestId('nav-item-c-presse')).not.toHaveAttribute('aria-current', /.+/);
});
