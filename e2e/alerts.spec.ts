// Alerts as a member meets them in the browser build: the pop-up of the newest unseen alert,
// the alert list behind the bell, and the pinned-items banner above the list screens.
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { openApp, signInToHome } from './helpers/page';
import { sample } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// Anna's newest alert, unseen in the sample data, with neither post nor event.
const NEWEST = { id: 'a-1', title: 'Störung der Telefonanlage behoben' };
const ALERT_ORANGE = 'rgb(255, 135, 50)';

const modal = (page: Page) => page.getByTestId('alert-modal');

const signedIn = (page: Page) => signInToHome(page, server);

/** Signs in and closes the pop-up of the newest alert that greets Anna. */
async function signedInPastPopUp(page: Page) {
  await signedIn(page);
  await expect(modal(page).getByText(NEWEST.title)).toBeVisible();
  await page.getByTestId('alert-modal-close').click();
  await expect(modal(page)).toHaveCount(0);
}

const seenMarks = async () =>
  (await server.requests('UserHasSeenAlert')).map((r) => r.variables.alertId);

/** The title of the banner item that sits in the banner's strip right now. */
function bannerTitleNow(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const banner = document.querySelector('[data-testid="alert-banner"]');
    if (!banner) return null;
    const strip = banner.getBoundingClientRect();
    const middle = strip.top + strip.height / 2;
    for (const item of Array.from(
      document.querySelectorAll('[data-testid^="alert-banner-item-"]'),
    )) {
      const box = item.getBoundingClientRect();
      if (box.top <= middle && box.bottom >= middle && box.height > 0) return item.textContent;
    }
    return null;
  });
}

async function waitForBannerTitle(page: Page, title: string) {
  await expect.poll(() => bannerTitleNow(page), { timeout: 15_000, intervals: [100] }).toBe(title);
}

test('the newest unseen alert pops up after sign-in, is marked seen and does not come back', async ({
  page,
}) => {
  await signedIn(page);
  await expect(modal(page).getByText(NEWEST.title)).toBeVisible();
  await expect(modal(page).getByText('Alle Durchwahlen sind wieder erreichbar.')).toBeVisible();
  await expect(page.getByTestId('alert-modal-close')).toHaveText(de.alert_close);
  // Neither a post nor an event: no read-message button.
  await expect(page.getByTestId('alert-modal-read-message')).toHaveCount(0);
  await expect.poll(seenMarks).toEqual([NEWEST.id]);

  await page.getByTestId('alert-modal-close').click();
  await expect(modal(page)).toHaveCount(0);
  // Five unseen alerts are left for the bell.
  await expect(page.getByTestId('alert-badge')).toHaveText('5');

  // A new start reads the list afresh: the newest is seen on the server now.
  await openApp(page, server);
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
  await expect.poll(async () => (await server.requests('Alerts')).length).toBeGreaterThan(1);
  await page.waitForLoadState('networkidle');
  await expect(modal(page)).toHaveCount(0);
  expect(await seenMarks()).toEqual([NEWEST.id]);
});

test('the bell opens the alert list; a row opens its pop-up, whose button leads to the event', async ({
  page,
}) => {
  await signedInPastPopUp(page);
  await page.getByTestId('nav-bar-bell').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.alert_window_title);

  const row = (id: string) => page.getByTestId(`alert-row-${id}`);
  await expect(row('a-1')).toContainText(NEWEST.title);
  await expect(row('a-1')).not.toContainText(de.alert_new);
  await expect(row('a-12')).toContainText(de.alert_new);
  // Pinned rows keep the alert colour; a seen row that is not pinned shows the list's white.
  await expect(row('a-2')).toHaveCSS('background-color', ALERT_ORANGE);
  await expect(row('a-5')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Newest first.
  const top = await row('a-1').boundingBox();
  const below = await row('a-12').boundingBox();
  expect(top!.y).toBeLessThan(below!.y);

  await expect(row('a-4')).toContainText(de.alert_new);
  await row('a-4').click();
  await expect(modal(page).getByText('Betriebsausflug: Anmeldung offen')).toBeVisible();
  await expect(page.getByTestId('alert-modal-card')).toHaveCSS(
    'background-color',
    'rgb(252, 246, 240)',
  );
  await expect.poll(seenMarks).toEqual([NEWEST.id, 'a-4']);

  await page.getByTestId('alert-modal-read-message').click();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.getByTestId('detail-event-header')).toBeVisible();
  await expect(
    page.getByTestId('detail-screen').getByText('Abfahrt 8 Uhr am Haupteingang.'),
  ).toBeVisible();

  await page.getByTestId('nav-bar-back').last().click();
  await expect(row('a-4')).toBeVisible();
  await expect(row('a-4')).not.toContainText(de.alert_new);
});

test('the banner moves through the pinned alerts, then the pinned events, and opens them', async ({
  page,
}) => {
  // A full round of five items, each shown for 1500 ms plus its slide.
  test.setTimeout(60_000);
  await signedInPastPopUp(page);
  await expect(page.getByTestId('alert-banner')).toHaveCSS('background-color', ALERT_ORANGE);
  // Pinned alerts newest first, then the pinned events in the server's order, round again.
  const order = [
    'Sommerfest am Freitag',
    'Phishing-Warnung',
    'Aktionstag Rückengesundheit',
    'Sommerfest',
    'Betriebsausflug',
    'Sommerfest am Freitag',
  ];
  for (const title of order) await waitForBannerTitle(page, title);

  await waitForBannerTitle(page, 'Phishing-Warnung');
  await page
    .getByTestId(/^alert-banner-item-alert-a-3-/)
    .first()
    .click();
  await expect(modal(page).getByText('Phishing-Warnung')).toBeVisible();
  // A pinned alert: the card in the alert colour with the megaphone badge.
  await expect(page.getByTestId('alert-modal-card')).toHaveCSS('background-color', ALERT_ORANGE);
  await expect(page.getByTestId('alert-modal-badge-pinned')).toBeVisible();
  await expect(page.getByTestId('alert-modal-read-message')).toHaveText(de.alert_read_message);
  await page.getByTestId('alert-modal-read-message').click();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.getByText('Achtung: Gefälschte E-Mails im Umlauf').last()).toBeVisible();
  await expect
    .poll(async () => (await server.requests('UserHasReadPost')).map((r) => r.variables.postId))
    .toEqual(['p-it-sicherheit']);

  await page.getByTestId('nav-bar-back').last().click();
  await waitForBannerTitle(page, 'Betriebsausflug');
  await page
    .getByTestId(/^alert-banner-item-event-e-21-/)
    .first()
    .click();
  await expect(page.getByTestId('detail-event-header')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
});

test('without alerts and pinned events: no pop-up, no banner, and the list says so', async ({
  page,
}) => {
  const data = structuredClone(sample);
  data.alerts = [];
  for (const event of data.events) event.pinned = false;
  await server.replaceData(data);
  await signedIn(page);
  await page.waitForLoadState('networkidle');
  await expect(modal(page)).toHaveCount(0);
  await expect(page.getByTestId('alert-banner')).toHaveCount(0);
  await expect(page.getByTestId('alert-badge')).toHaveCount(0);
  await page.getByTestId('nav-bar-bell').click();
  await expect(page.getByTestId('alert-window-empty')).toHaveText(de.alert_no_notifications);
});

test('a failing alert list opens nothing, shows the error screen and leaves the pinned events', async ({
  page,
}) => {
  await server.injectFault({
    operation: 'Alerts',
    error: { message: 'Internal server error', path: ['alerts'] },
  });
  await signedIn(page);
  await page.waitForLoadState('networkidle');
  await expect(modal(page)).toHaveCount(0);
  await waitForBannerTitle(page, 'Sommerfest');
  await page.getByTestId('nav-bar-bell').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.alert_window_title);
  await expect(page.getByTestId('error-screen-retry').last()).toBeVisible();
  await expect(page.getByTestId('alert-window')).toHaveCount(0);
  // Once the server answers again, the retry brings the list in place.
  await server.clearFaults();
  await page.getByTestId('error-screen-retry').last().click();
  await expect(page.getByTestId('alert-window')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});

test('after a failed poll the bell and the list agree: the list opened then asks the server before it shows', async ({
  page,
}) => {
  await page.clock.install();
  await signedInPastPopUp(page);
  await expect(page.getByTestId('alert-badge').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const before = (await server.requests('Alerts')).length;
  await server.injectFault({ operation: 'Alerts', status: 500, times: 1 });
  await page.clock.fastForward(120_000);
  await server.waitForRequests('Alerts', before + 1);
  await expect(page.getByTestId('alert-badge')).toHaveCount(0);

  // The answer takes a while: meanwhile the list shows it is reading, not the last good list.
  await server.injectFault({ operation: 'Alerts', delayMs: 3000, times: 1 });
  await page.getByTestId('nav-bar-bell').click();
  await server.waitForRequests('Alerts', before + 2);
  await expect(page.getByTestId('loading-screen').last()).toBeVisible();
  await expect(page.getByTestId('alert-window')).toHaveCount(0);
  await expect(page.getByTestId('alert-row-new').first()).toBeVisible({ timeout: 15_000 });
  // The list's answer is the bell's too.
  await page.getByTestId('nav-bar-back').last().click();
  await expect(page.getByTestId('alert-window')).toHaveCount(0);
  await expect(page.getByTestId('alert-badge').last()).toBeVisible();
});

test('a poll answer the server wrote before a seen mark does not undo it, on the list or the bell', async ({
  page,
}) => {
  await page.clock.install();
  await signedInPastPopUp(page);
  await expect(page.getByTestId('alert-badge')).toHaveText('5');
  await page.waitForLoadState('networkidle');

  // The next poll is answered by the server at once (a-4 still unseen there) and held in the
  // browser until the seen mark is in. Its answer is told apart by a changed title.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let holding = () => {};
  const held = new Promise<void>((resolve) => (holding = resolve));
  let taken = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (taken || body?.operationName !== 'Alerts') return route.fallback();
    taken = true;
    const response = await route.fetch();
    const answer = (await response.json()) as {
      data: { alerts: { id: string; title: string }[] };
    };
    answer.data.alerts.find((a) => a.id === 'a-5')!.title = 'Wartung beendet';
    holding();
    await released;
    await route.fulfill({ response, json: answer });
  });
  await page.clock.fastForward(120_000);
  await held;

  await page.getByTestId('nav-bar-bell').click();
  const row = page.getByTestId('alert-row-a-4');
  await expect(row).toContainText(de.alert_new);
  const marked = page.waitForResponse(
    (r) => (r.request().postData() ?? '').includes('UserHasSeenAlert') && r.ok(),
  );
  await row.click();
  await marked;
  await page.getByTestId('alert-modal-close').click();
  await expect(row).not.toContainText(de.alert_new);
  await expect(page.getByTestId('alert-badge').last()).toHaveText('4');

  release();
  await expect(page.getByTestId('alert-row-a-5')).toContainText('Wartung beendet');
  await expect(row).not.toContainText(de.alert_new);
  await expect(page.getByTestId('alert-badge').last()).toHaveText('4');
  await expect(modal(page)).toHaveCount(0);
});

test('the list is read again every two minutes while signed in, and no longer after sign-out', async ({
  page,
}) => {
  await page.clock.install();
  await signedInPastPopUp(page);
  await page.waitForLoadState('networkidle');
  const reads = async () => (await server.requests('Alerts')).length;
  const before = await reads();
  await page.clock.fastForward(60_000);
  await page.waitForTimeout(300);
  expect(await reads()).toBe(before);
  await page.clock.fastForward(60_000);
  await expect.poll(reads).toBeGreaterThan(before);
  // The newest alert is seen by now: the poll answer opens no pop-up.
  await page.waitForLoadState('networkidle');
  await expect(modal(page)).toHaveCount(0);

  await page.getByTestId('nav-bar-user-menu').click();
  await page.getByTestId('user-menu-sign-out').click();
  await expect(page.getByTestId('nav-bar-menu')).toHaveCount(0);
  const afterSignOut = await reads();
  await page.clock.fastForward(240_000);
  await page.waitForTimeout(500);
  expect(await reads()).toBe(afterSignOut);
});

test('a pop-up the member closed does not come back on the next screens while its seen mark keeps failing', async ({
  page,
}) => {
  await server.injectFault({ operation: 'UserHasSeenAlert', status: 500 });
  await signedInPastPopUp(page);
  for (const [entry, title] of [
    ['nav-item-static-Dashboard', de.overview],
    ['nav-item-static-Latest', de.latest_title],
    ['nav-item-static-NoteOverview', de.notes_title],
  ]) {
    await page.getByTestId('nav-bar-menu').click();
    await page.getByTestId(entry).click();
    await expect(page.getByTestId('nav-bar-title').last()).toHaveText(title);
    await expect(modal(page)).toHaveCount(0);
  }
  // The bell still offers the alert: it is unseen on the server.
  await expect(page.getByTestId('alert-badge')).toHaveText('6');
  expect(await seenMarks()).toEqual([NEWEST.id]);
});
