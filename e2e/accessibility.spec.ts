// What a screen reader meets on the main screens of the browser build, checked by axe-core.
// Colour contrast is left out: the palette's prescribed colours (white on the alert orange)
// stay as they are.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { openApp, signInToHome } from './helpers/page';
import { sample, withAlertsSeen, type DataSet } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// The entry on top of the stack: the screens below stay in the page but out of view.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

async function fromDrawer(page: Page, entry: string) {
  await signInToHome(page, server);
  await onTop(page, 'nav-bar-menu').click();
  await page.getByTestId(entry).click();
}

// A home post that opens in place, every alert seen.
const withCollapsible = withAlertsSeen({
  ...sample,
  posts: sample.posts.map((p) => (p.id === 'p-kantine' ? { ...p, template: 'collapsible' } : p)),
});

type Screen = {
  name: string;
  /** Every alert seen unless given: else the alert pop-up would cover the screen. */
  data?: DataSet;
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
    data: sample,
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
      await expect(
        page.getByTestId('left-drawer').getByText('Pressemitteilungen'),
      ).toBeInViewport();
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
  // Beyond the twelve: the controls that show only in some places or states.
  {
    // The sign-in below it stays in the page: none of its fields may be a Tab stop.
    name: 'the forgotten password',
    open: async (page) => {
      await openApp(page, server);
      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('forgot-password-email')).toBeVisible();
    },
  },
  {
    name: 'a category with the A-Z index',
    open: async (page) => {
      await fromDrawer(page, 'nav-item-c-az');
      await expect(page.getByTestId('az_index_A')).toBeVisible();
    },
  },
  {
    name: 'an open collapsible post',
    data: withCollapsible,
    open: async (page) => {
      await signInToHome(page, server);
      await page.getByTestId('teaser-p-kantine').first().click();
      await expect(page.getByTestId('collapsible-arrow-up')).toBeVisible();
    },
  },
  {
    name: 'an open post menu',
    open: async (page) => {
      await signInToHome(page, server);
      await page.getByTestId('post-menu-open-p-kantine').click();
      await expect(page.getByTestId('post-menu-p-kantine')).toBeVisible();
    },
  },
  {
    name: 'the open language menu',
    open: async (page) => {
      await signInToHome(page, server);
      await page.getByTestId('teaser-p-neubau').first().click();
      await page.getByTestId('language-menu-open').click();
      await expect(page.getByTestId('language-menu')).toBeVisible();
    },
  },
  {
    name: 'the sub-calendar filter',
    open: async (page) => {
      await fromDrawer(page, 'nav-item-static-Calendar');
      await page.getByTestId('calendar-filter').click();
      await expect(page.getByTestId('calendar-filter-all')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
];

for (const screen of screens) {
  test(`${screen.name}: no serious accessibility violation`, async ({ page }) => {
    await server.replaceData(screen.data ?? withAlertsSeen());
    await screen.open(page);
    const { violations } = await new AxeBuilder({ page })
      .disableRules(['color-contrast'])
      .analyze();
    const serious = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
    expect(serious).toEqual([]);
  });
}

// The browser build reads no `accessibilityState`: what a sighted member sees of a control's
// state has to arrive as ARIA attributes.
test('states a sighted member sees reach screen readers', async ({ page }) => {
  await server.replaceData(withCollapsible);
  await signInToHome(page, server);

  const collapsible = page.getByTestId('teaser-p-kantine').first();
  await expect(collapsible).toHaveAttribute('aria-expanded', 'false');
  await collapsible.click();
  await expect(collapsible).toHaveAttribute('aria-expanded', 'true');

  const postMenu = page.getByTestId('post-menu-open-p-kantine');
  await expect(postMenu).toHaveAccessibleName(de.post_menu_open);
  await expect(postMenu).toHaveAttribute('aria-expanded', 'false');

  const filter = page.getByRole('button', { name: de.unread_posts, exact: true });
  await expect(filter).toHaveAttribute('aria-pressed', 'false');
  await filter.click();
  await expect(filter).toHaveAttribute('aria-pressed', 'true');

  const menu = page.getByTestId('nav-bar-menu');
  await expect(menu).toHaveAttribute('aria-expanded', 'false');
  await menu.click();
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  await page.getByTestId('nav-item-static-Latest').click();

  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText([de.unread_posts, de.all_posts]);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.last().click();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');

  await onTop(page, 'nav-bar-menu').click();
  await expect(page.getByTestId('nav-item-static-Latest')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('nav-item-static-Dashboard')).not.toHaveAttribute(
    'aria-current',
    /./,
  );
  await page.getByTestId('nav-item-static-Calendar').click();
  await page.getByRole('button', { name: de.calendar_filter }).click();
  const all = page.getByRole('checkbox', { name: de.sub_calendars });
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('calendar-filter-row-sc-feste').click();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('calendar-filter-row-sc-feste')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
