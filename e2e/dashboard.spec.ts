import { expect, test, type Page, type Response } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { openApp, signIn, signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// The sample data with every alert seen, so that no alert pop-up covers the dashboard.
test.beforeEach(async () => {
  await server.replaceData(withAlertsSeen());
});

const answerOf = (page: Page, operation: string) =>
  page.waitForResponse(
    (r: Response) =>
      r.url().endsWith('/graphql') &&
      (r.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        operation,
  );

async function openDashboard(page: Page) {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Dashboard').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

test('the three widgets under their German headings; the events tabs switch lists', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.overview);
  await expect(page.getByTestId('latest-events').getByText(de.activities)).toBeVisible();
  await expect(page.getByTestId('latest-posts').getByText(de.latest_title).first()).toBeVisible();
  await expect(page.getByTestId('latest-notes').getByText(de.notes_and_bookmarks)).toBeVisible();

  const events = page.getByTestId('latest-events-card');
  await expect(events.getByText('Stationsleitungsrunde')).toBeVisible();
  await expect(events.getByText('Einführungstag für neue Beschäftigte')).toHaveCount(0);
  await page.getByTestId('latest-events-tabs-second').click();
  await expect(events.getByText('Einführungstag für neue Beschäftigte')).toBeVisible();
  await expect(events.getByText('Stationsleitungsrunde')).toHaveCount(0);
  // both lists were read once, when the widget first showed
  expect(await server.requests('LatestEventsToday')).toHaveLength(1);
  expect(await server.requests('LatestEventsSoon')).toHaveLength(1);

  // at most four notes, and a way to all of them
  await expect(
    page.getByTestId('latest-notes-card').getByTestId(/^note-list-item-note-\d+$/),
  ).toHaveCount(4);
  await page.getByTestId('latest-notes-more').click();
  await expect(page.getByTestId('note-overview-list')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  // the dashboard was replaced: nothing to go back to
  await expect(page.getByTestId('nav-bar-back')).toHaveCount(0);
});

test('the posts widget shows three unread posts, then the three newest; a post opens', async ({
  page,
}) => {
  await openApp(page, server);
  const me = answerOf(page, 'Me');
  await signIn(page, server);
  const read = ((await (await me).json()) as { data: { me: { readPosts: string[] } } }).data.me
    .readPosts;
  const newestAnswer = answerOf(page, 'NewestPosts');
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Dashboard').click();
  type Newest = { id: string; category: { increasesBadgeCount: boolean } | null }[];
  const newest = ((await (await newestAnswer).json()) as { data: { newestPosts: Newest } }).data
    .newestPosts;
  const unread = newest.filter((p) => p.category?.increasesBadgeCount && !read.includes(p.id));

  const rows = page.getByTestId('latest-posts-card').getByTestId(/^post-minimal-/);
  const shownIds = async () =>
    (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
      String(id).replace('post-minimal-', ''),
    );
  expect(unread.length).toBeGreaterThan(0);
  await expect(rows).toHaveCount(Math.min(3, unread.length));
  expect(await shownIds()).toEqual(unread.slice(0, 3).map((p) => p.id));
  await page.getByTestId('latest-posts-tabs-second').click();
  await expect.poll(shownIds).toEqual(newest.slice(0, 3).map((p) => p.id));

  await rows.first().click();
  const marked = await server.waitForRequests('UserHasReadPost');
  expect(marked.at(-1)?.variables).toEqual({ postId: newest[0].id });
  await expect(page.getByTestId('nav-bar-back')).toBeVisible();
});

test('a new note from the notes widget shows in it once the list is read again', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('latest-notes-new').click();
  await page.getByPlaceholder(de.note_placeholder).fill('Rückruf Personalabteilung');
  await page.getByTestId('note-save').click();
  await expect(page.getByTestId('note-modal')).toHaveCount(0);
  await server.waitForRequests('Notes', 2);
  const first = page
    .getByTestId('latest-notes-card')
    .getByTestId(/^note-list-item-note-\d+$/)
    .first();
  await expect(first).toContainText('Rückruf Personalabteilung');
  await expect(first).toContainText(de.note);
});

for (const [widget, route, title] of [
  ['latest-events', 'Calendar', de.calendar_title],
  ['latest-posts', 'Latest', de.latest_title],
] as const) {
  test(`the title icon of ${widget} replaces the dashboard with ${route}`, async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId(`${widget}-icon`).click();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    await expect(page.getByTestId('nav-bar-title').last()).toHaveText(title);
    await expect(page.getByTestId('nav-bar-back')).toHaveCount(0);
  });
}

test('a failed events list puts the error view in its card, under its tabs; the other widgets stay', async ({
  page,
}) => {
  await server.injectFault({
    operation: 'LatestEventsToday',
    error: { message: 'Internal server error.', path: ['latestEventsToday'] },
  });
  await openDashboard(page);
  const widget = page.getByTestId('latest-events');
  await expect(widget.getByTestId('error-screen').getByText(de.error)).toBeVisible();
  await expect(widget.getByTestId('latest-events-card')).toHaveCount(0);
  await expect(page.getByTestId('latest-events-tabs')).toBeVisible();
  await expect(page.getByTestId('latest-posts')).toBeVisible();
  await expect(page.getByTestId('latest-notes')).toBeVisible();
});

test('the dashboard reports one page view titled "Dashboard" when it is shown anew, nothing else does', async ({
  page,
}) => {
  await signInToHome(page, server);
  expect(server.pageViews).toHaveLength(0);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Dashboard').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect.poll(() => server.pageViews.length).toBe(1);
  const [view] = server.pageViews;
  expect(Object.fromEntries(view)).toMatchObject({
    idsite: '1',
    rec: '1',
    action_name: de.dashboard,
  });

  // Redraws (a tab switch) and coming back from a detail screen are no new page views.
  const visitEvent = async () => {
    await page.getByTestId('latest-events-tabs-second').click();
    await page
      .getByTestId('latest-events-card')
      .getByText('Einführungstag für neue Beschäftigte')
      .click();
    await expect(page.getByTestId('nav-bar-back').last()).toBeVisible();
    await page.getByTestId('nav-bar-back').last().click();
    await expect(page.getByTestId('dashboard')).toBeInViewport();
  };
  await visitEvent();
  // The drawer's entry replaces the dashboard with a new one: a new page view.
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Dashboard').click();
  await expect.poll(() => server.pageViews.length).toBe(2);
  await visitEvent();
  expect(server.pageViews.map((v) => v.get('action_name'))).toEqual([de.dashboard, de.dashboard]);
});

test('a failed next-week read shows the error under the tabs: this week can be chosen again', async ({
  page,
}) => {
  await server.injectFault({ operation: 'LatestEventsSoon', status: 500 });
  await openDashboard(page);
  const widget = page.getByTestId('latest-events');
  await expect(widget.getByText('Stationsleitungsrunde')).toBeVisible();
  await page.getByTestId('latest-events-tabs-second').click();
  await expect(widget.getByTestId('error-screen-retry')).toBeVisible();
  await expect(page.getByTestId('latest-events-tabs')).toBeVisible();

  await page.getByTestId('latest-events-tabs-first').click();
  await expect(widget.getByText('Stationsleitungsrunde')).toBeVisible();
  await expect(widget.getByTestId('error-screen')).toHaveCount(0);

  await server.clearFaults();
  await page.getByTestId('latest-events-tabs-second').click();
  await widget.getByTestId('error-screen-retry').click();
  await expect(widget.getByText('Einführungstag für neue Beschäftigte')).toBeVisible();
});
