// The calendar as a member walks it in the browser build: the month with today's events, the
// sub-calendar filter, an event's add-to-calendar menu, and failed or malformed answers.
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { signInToHome, watchPage } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// The sample data with every alert seen: no alert pop-up covers the calendar.
const dataSet = withAlertsSeen();

const ALL_SUBCALENDARS = ['sc-fortbildung', 'sc-feste', 'sc-gremien', 'sc-gesundheit'];

// The browser's own clock, as the app reads it: the sample data's dates are relative to today.
const day = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const firstOfNextMonth = () => {
  const d = new Date();
  const first = new Date(d.getFullYear(), d.getMonth() + 1, 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`;
};

async function openCalendar(page: Page) {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Calendar').click();
  await expect(page.getByTestId('calendar-month')).toBeVisible();
}

const eventsAskedFor = async () =>
  (await server.requests('eventsBySubcalendarIds')).map((r) => r.variables.subcalendarIds);

const selectedDayIs = (page: Page, date: string) =>
  expect(page.getByTestId(`calendar-month.day_${date}`)).toHaveAttribute(
    'aria-label',
    new RegExp(de.calendar_day_selected),
  );

test.beforeEach(async () => {
  await server.reset();
  await server.replaceData(dataSet);
  await server.clearRequests();
});

test('the calendar shows today’s events of every sub-calendar and moves by day and month', async ({
  page,
}) => {
  const watch = watchPage(page);
  await openCalendar(page);
  await expect(page.getByText(de.calendar_title, { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('calendar-event-e-6')).toContainText('Stationsleitungsrunde');
  await expect(page.getByTestId('calendar-event-e-6')).toContainText('Gremien');
  await expect(page.getByTestId('calendar-event-e-7')).toContainText('Aktionstag Rückengesundheit');
  await expect(page.getByTestId('calendar-today')).toHaveText(de.today);
  await expect(page.getByTestId('calendar-today')).toBeDisabled();
  await selectedDayIs(page, day(0));
  expect(await eventsAskedFor()).toEqual([ALL_SUBCALENDARS]);

  await page.getByTestId('calendar-arrow-right').click();
  await selectedDayIs(page, firstOfNextMonth());
  await expect(page.getByTestId('calendar-today')).toBeEnabled();
  await page.getByTestId('calendar-today').click();
  await selectedDayIs(page, day(0));

  if (day(1).slice(0, 7) === day(0).slice(0, 7)) {
    await page.getByTestId(`calendar-month.day_${day(1)}`).click();
    await expect(page.getByTestId('calendar-event-e-8')).toContainText('Deeskalationstraining');
    await expect(page.getByTestId('calendar-event-e-6')).toHaveCount(0);
  }
  // The same answer serves the whole visit: no second events read.
  expect(await eventsAskedFor()).toHaveLength(1);
  expect(watch.errors).toEqual([]);
});

test('the filter switches sub-calendars off and on; the events read follows at once', async ({
  page,
}) => {
  await openCalendar(page);
  await page.getByTestId('calendar-filter').click();
  await expect(page.getByText(de.sub_calendars)).toBeVisible();
  await page.getByTestId('calendar-filter-row-sc-gremien').click();
  await expect
    .poll(eventsAskedFor)
    .toEqual([ALL_SUBCALENDARS, ['sc-fortbildung', 'sc-feste', 'sc-gesundheit']]);
  await page.getByTestId('calendar-filter-close').click();
  await expect(page.getByTestId('calendar-event-e-7')).toBeVisible();
  await expect(page.getByTestId('calendar-event-e-6')).toHaveCount(0);

  // Some off: the all switch turns everything on; once more turns everything off.
  await page.getByTestId('calendar-filter').click();
  await page.getByTestId('calendar-filter-all').click();
  await page.getByTestId('calendar-filter-all').click();
  await page.getByTestId('calendar-filter-close').click();
  await expect(page.getByTestId('calendar-no-events')).toHaveText(de.no_events);
  await expect.poll(async () => (await eventsAskedFor()).at(-1)).toEqual([]);
  // Known ids come from the cache: switching all on again asks nothing new.
  expect(await eventsAskedFor()).toHaveLength(3);
});

test('an event’s detail screen offers the web calendars; a tap outside only closes the menu', async ({
  page,
}) => {
  // Outside pages are not loaded: the browser's window.open is recorded instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openCalendar(page);
  await page.getByTestId('calendar-event-e-6').click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await page.getByTestId('event-share-menu-open').click();
  const menu = page.getByTestId('event-share-menu');
  await expect(menu).toBeVisible();
  // The browser has no device calendar: only the four web calendars.
  await expect(menu.getByRole('button')).toHaveText([
    'Google',
    'Outlook.com',
    'Microsoft 365',
    'Yahoo',
  ]);
  await page.screenshot({ path: test.info().outputPath('share-menu.png') });

  await page.getByTestId('event-share-menu-dismiss').click({ position: { x: 30, y: 30 } });
  await expect(menu).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(
    [],
  );

  await page.getByTestId('event-share-menu-open').click();
  await page.getByTestId('event-share-menu-google').click();
  await expect(menu).toHaveCount(0);
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  expect(opened).toHaveLength(1);
  const url = new URL(opened[0]);
  expect(url.origin + url.pathname).toBe('https://calendar.google.com/calendar/render');
  expect(url.searchParams.get('action')).toBe('TEMPLATE');
  expect(url.searchParams.get('text')).toBe('Stationsleitungsrunde');
  // No end: the event ends when it starts.
  expect(url.searchParams.get('dates')).toMatch(/^(\d{8}T\d{6}Z)\/\1$/);
});

test('a failed events read shows the error screen', async ({ page }) => {
  await server.injectFault({
    operation: 'eventsBySubcalendarIds',
    error: { message: 'Internal server error.' },
  });
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Calendar').click();
  await expect(page.getByTestId('error-screen')).toContainText(de.error);
});

test('while the events read is under way the month shows that it is loading, not a month without events', async ({
  page,
}) => {
  await signInToHome(page, server);
  await server.injectFault({ operation: 'eventsBySubcalendarIds', hang: true, times: 1 });
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Calendar').click();
  await server.waitForRequests('eventsBySubcalendarIds');
  await expect(page.getByTestId('calendar-month')).toBeVisible();
  await expect(page.getByTestId('loading-screen').last()).toBeVisible();
  await expect(page.getByTestId('calendar-no-events')).toHaveCount(0);
});

test('a day map that is no JSON shows the error screen instead of stopping the app', async ({
  page,
}) => {
  const watch = watchPage(page);
  await page.route('**/graphql', async (route) => {
    if (!(route.request().postData() ?? '').includes('eventsBySubcalendarIds')) {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = await response.json();
    body.data.eventsBySubcalendarIds.dates = '{"broken": [';
    await route.fulfill({ response, json: body });
  });
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Calendar').click();
  await expect(page.getByTestId('error-screen')).toContainText(de.error);
  // The rest of the app still works.
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Latest').click();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});

test('the start fetches only the scripts the page names; the calendar’s code comes when it first opens, behind the loading view', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') fetched.push(new URL(r.url()).pathname);
  });
  const html = await (await page.request.get(`${server.url}/`)).text();
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(named.length).toBeGreaterThan(0);
  // Code the page does not name is held back until the loading view has been seen.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    if (!named.includes(new URL(route.request().url()).pathname)) await released;
    await route.fallback();
  });

  await signInToHome(page, server);
  await expect(page.getByTestId('post-list').first()).toBeVisible();
  expect([...fetched].sort()).toEqual([...named].sort());

  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Calendar').click();
  await expect(page.getByTestId('loading-screen').last()).toBeVisible();
  await expect(page.getByTestId('calendar-month')).toHaveCount(0);
  release();
  await expect(page.getByTestId('calendar-month')).toBeVisible();
  expect(fetched.filter((path) => !named.includes(path)).length).toBeGreaterThan(0);
});
