// What a screen reader meets on the main screens of the browser build, checked by axe-core.
// Colour contrast is left out: the palette's prescribed colours (white on the alert orange)
// stay as they are.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { openApp, signInToHome } from './helpers/page';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// The entry on top of the stack: the screens below stay in the page but out of view.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

async function fromDrawer(page: Page, entry: string) {
  await signInToHome(page, server);
  await onTop(page, 'nav-bar-menu').click();
  await page.getByTestId(entry).click();
}

type Screen = {
  name: string;
  /** The alert pop-up greets the member unless every alert has been seen. */
  withPopUp?: boolean;
  /** Opens the screen and waits until it has drawn what it shows. */
  open: (page: Page) => Promise<void>;
};

const screens: Screen[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await openApp(page, server);
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
  },
  {
    name: 'alert pop-up',
    withPopUp: true,
    open: async (page) => {
      await signInToHome(page, server);
      await expect(page.getByTestId('alert-modal-close')).toBeVisible();
    },
  },
  {
    name: 'home',
    open: async (page) => {
      await signInToHome(page, server);
      await expect(page.getByTestId('featured-post')).toBeVisible();
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await signInToHome(page, server);
      await page.getByTestId('nav-bar-menu').click();
      await expect(page.getByTestId('left-drawer').getByText('Pressemitteilungen')).toBeInViewport();
    },
  },
  {
    name: 'dashboard',
    open: async (page) => {
      await fromDrawer(page, 'nav-item-static-Dashboard');
      await expect(page.getByTestId('dashboard')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'latest',
    open: async (page) => {
      await fromDrawer(page, 'nav-item-static-Latest');
      await expect(page.getByTestId('latest-list').getByTestId('teaser-p-neubau')).toBeVisible();
    },
  },
  {
    name: 'calendar',
    open: async (page) => {
      await fromDrawer(page, 'nav-item-static-Calendar');
      await expect(page.getByTestId('calendar-month')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'notes',
    open: async (page) => {
      await fromDrawer(page, 'nav-item-static-NoteOverview');
      await expect(page.getByTestId('note-list-item-note-1')).toBeVisible();
    },
  },
  {
    name: 'surveys',
    open: async (page) => {
      await fromDrawer(page, 'nav-item-static-Surveys');
      await expect(page.getByTestId('survey-list-item-s-1')).toBeVisible();
    },
  },
  {
    name: 'user menu',
    open: async (page) => {
      await signInToHome(page, server);
      await page.getByTestId('nav-bar-user-menu').click();
      await expect(page.getByTestId('user-menu-email')).toBeInViewport();
    },
  },
  {
    name: 'alert list',
    open: async (page) => {
      await signInToHome(page, server);
      await page.getByTestId('nav-bar-bell').click();
      await expect(onTop(page, 'nav-bar-title')).toHaveText(de.alert_window_title);
      await expect(page.getByTestId('alert-window')).toBeVisible();
    },
  },
  {
    name: "a post's detail",
    open: async (page) => {
      await signInToHome(page, server);
      await page.getByTestId('teaser-p-neubau').first().click();
      await expect(page.getByTestId('detail-title')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
];

for (const screen of screens) {
  test(`${screen.name}: no serious accessibility violation`, async ({ page }) => {
    await server.replaceData(screen.withPopUp ? sample : withAlertsSeen());
    await screen.open(page);
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const serious = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
    expect(serious).toEqual([]);
  });
}
