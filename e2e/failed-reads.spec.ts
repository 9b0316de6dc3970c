// A list whose read fails shows the error screen, never an empty list, and can be read again
// in place: its retry brings the normal screen back once the server answers.
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { openApp, signIn } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test.beforeEach(async () => {
  await server.replaceData(withAlertsSeen());
});

async function openFromDrawer(page: Page, testId: string) {
  await page.getByTestId('nav-bar-menu').last().click();
  await page.getByTestId(testId).click();
}

// The entry on top of the stack: the screens below stay in the page but out of view.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

type Case = {
  screen: string;
  operation: string;
  /** Opens the screen once the member is signed in; nothing when it is the first screen. */
  open?: (page: Page) => Promise<void>;
  /** What the screen shows once the server answers. */
  shown: string;
  /** What a failed read must not look like. */
  emptyText?: string;
};

const cases: Case[] = [
  { screen: 'the home screen', operation: 'CategoryDefault', shown: 'teaser-p-kantine' },
  {
    screen: 'a category list',
    operation: 'PostsByCategoryId',
    open: (page) => openFromDrawer(page, 'nav-item-c-az'),
    shown: 'teaser-p-az-1',
    emptyText: de.category_no_posts,
  },
  {
    screen: 'the latest posts',
    operation: 'NewestPosts',
    open: (page) => openFromDrawer(page, 'nav-item-static-Latest'),
    shown: 'post-latest-p-neubau',
    emptyText: de.category_no_unread_posts,
  },
  {
    screen: 'the notes overview',
    operation: 'Notes',
    open: (page) => openFromDrawer(page, 'nav-item-static-NoteOverview'),
    shown: 'note-list-item-note-1',
    emptyText: de.no_notes,
  },
  {
    screen: "the dashboard's notes",
    operation: 'Notes',
    open: (page) => openFromDrawer(page, 'nav-item-static-Dashboard'),
    shown: 'latest-notes',
    emptyText: de.no_notes,
  },
  {
    screen: 'the calendar',
    operation: 'eventsBySubcalendarIds',
    open: (page) => openFromDrawer(page, 'nav-item-static-Calendar'),
    shown: 'calendar-month',
    emptyText: de.no_events,
  },
  {
    screen: 'the search',
    operation: 'SearchPosts',
    open: async (page) => {
      await page.getByTestId('nav-bar-menu').last().click();
      await page.getByTestId('left-drawer-search').click();
      await page.getByTestId('search-input').pressSequentially('Kantine', { delay: 40 });
    },
    shown: 'search-hits',
    emptyText: de.search_no_result,
  },
];

for (const { screen, operation, open, shown, emptyText } of cases) {
  test(`${screen}: a failed ${operation} shows the error screen and its retry reads again`, async ({
    page,
  }) => {
    await openApp(page, server);
    if (!open) await server.injectFault({ operation, status: 500 });
    await signIn(page, server);
    await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
    if (open) {
      await server.injectFault({ operation, status: 500 });
      await open(page);
    }
    const retry = onTop(page, 'error-screen-retry');
    await expect(retry).toBeVisible();
    await expect(retry).toHaveText(de.error_retry);
    await expect(retry).toHaveAttribute('role', 'button');
    if (emptyText) await expect(page.getByText(emptyText)).toHaveCount(0);
    const reads = (await server.requests(operation)).length;

    // Still failing: the retry asks once more and the error screen stays.
    await retry.click();
    await server.waitForRequests(operation, reads + 1);
    await expect(onTop(page, 'error-screen-retry')).toBeVisible();

    // The server answers again, after a while: the retry stays busy on the error view
    // meanwhile, neither the loading view nor an empty list in its place.
    await server.clearFaults();
    await server.injectFault({ operation, delayMs: 5000, times: 1 });
    await onTop(page, 'error-screen-retry').click();
    await expect(onTop(page, 'error-screen-retry-busy')).toBeVisible();
    await expect(onTop(page, 'error-screen-retry')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('loading-screen')).toHaveCount(0);
    if (emptyText) await expect(page.getByText(emptyText)).toHaveCount(0);
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
  });
}
