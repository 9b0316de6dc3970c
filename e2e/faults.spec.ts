// The main operations under each kind of server fault: the member is left with a usable
// screen and a way on, and once the server answers again the normal screen comes back.
// Faults last until cleared, so every try during the fault fails too.
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { ANNA } from './helpers/accounts';
import { loginFields, openApp, signInToHome, watchPage } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn, type Fault } from './helpers/standIn';

const server = setUpStandIn();

// A request without an answer ends at the test build's time limit (8000 ms); a save's late
// answer is awaited for as long again.
const SETTLED = { timeout: 25_000 };
// Each worker runs its own stand-in server, so the rows may run side by side.
test.describe.configure({ mode: 'parallel', timeout: 90_000 });

test.beforeEach(() => server.replaceData(withAlertsSeen()));

const SERVER_MESSAGE = 'Internal server error.';
const faults: [string, Omit<Fault, 'operation'>][] = [
  ['HTTP 500', { status: 500 }],
  ['a GraphQL error', { error: { message: SERVER_MESSAGE } }],
  ['no answer', { hang: true }],
];

type Row = {
  /** what the member does */
  name: string;
  operation: string;
  /** the way to the step that sends the operation, before the fault */
  before: (page: Page) => Promise<void>;
  /** the step that sends the operation */
  act: (page: Page) => Promise<void>;
  /** the screen under the fault: usable, with a way on */
  failed: (page: Page, fault: string) => Promise<void>;
  /** with the server answering again: the way on, then the normal screen */
  recover: (page: Page) => Promise<void>;
};

/** The app's GraphQL requests that have not ended yet. */
function openRequests(page: Page): Set<Request> {
  const open = new Set<Request>();
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql')) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return open;
}

/** A failed save says so: the dictionaries' "error" text, or the server's own message. */
const failureText = (area: Page | Locator) =>
  area.getByText(de.error, { exact: true }).or(area.getByText(SERVER_MESSAGE, { exact: true }));

/**
 * A save left without an answer may still be made: the app awaits the late answer for one more
 * time limit, then, with the list read again not holding it, says the outcome is not known.
 */
const saveFailureText = (area: Page | Locator, fault: string) =>
  fault === 'no answer'
    ? area.getByText(de.save_outcome_unknown, { exact: true })
    : failureText(area);

const header = (page: Page) => page.getByTestId('nav-bar-menu');
const title = (page: Page) => page.getByTestId('nav-bar-title').last();

async function fillSignIn(page: Page) {
  await openApp(page, server);
  await loginFields(page).email.fill(ANNA.email);
  await loginFields(page).password.fill(ANNA.password);
}
const submitSignIn = (page: Page) => loginFields(page).submit.click();

async function openFromDrawer(page: Page, item: string) {
  await header(page).last().click();
  await page.getByTestId(item).click();
}

const homeTeaser = (page: Page) =>
  page.getByTestId('teaser-p-sommerfest').first().getByText('Einladung zum Sommerfest');

const rows: Row[] = [
  {
    name: 'sign-in',
    operation: 'appLogin',
    before: fillSignIn,
    act: submitSignIn,
    failed: async (page) => {
      await expect(page.getByTestId('login-message')).toBeVisible();
      await expect(loginFields(page).submit).toBeEnabled();
    },
    recover: async (page) => {
      await submitSignIn(page);
      await expect(homeTeaser(page)).toBeVisible();
    },
  },
  {
    name: 'the member record',
    operation: 'Me',
    before: fillSignIn,
    act: submitSignIn,
    failed: async (page) => {
      // As a record without a password change: the signed-in screens, sign-out included.
      await expect(header(page)).toBeVisible();
      await page.getByTestId('nav-bar-user-menu').click();
      await expect(page.getByTestId('user-menu-sign-out')).toBeVisible();
      await page.getByTestId('user-menu-close').click();
    },
    recover: async (page) => {
      await openFromDrawer(page, 'nav-item-c-intern');
      await page.getByTestId('nav-bar-user-menu').last().click();
      await expect(page.getByTestId('user-menu-email')).toHaveText(ANNA.email);
    },
  },
  {
    name: 'the home screen',
    operation: 'CategoryDefault',
    before: fillSignIn,
    act: submitSignIn,
    failed: async (page) => {
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await expect(header(page)).toBeVisible();
    },
    recover: async (page) => {
      // The drawer leads on to every other screen, which reads as usual.
      await openFromDrawer(page, 'nav-item-c-intern');
      await expect(page.getByTestId('error-screen')).toHaveCount(0);
      await expect(page.getByTestId(/^teaser-p-/).first()).toBeVisible();
    },
  },
  {
    name: "a category's posts",
    operation: 'PostsByCategoryId',
    before: (page) => signInToHome(page, server).then(() => undefined),
    act: (page) => openFromDrawer(page, 'nav-item-c-intern'),
    failed: async (page) => {
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await expect(header(page).last()).toBeVisible();
    },
    recover: async (page) => {
      await openFromDrawer(page, 'nav-item-c-intern');
      await expect(page.getByTestId('error-screen')).toHaveCount(0);
      await expect(page.getByTestId(/^teaser-p-/).first()).toBeVisible();
    },
  },
  {
    name: 'a post (its bookmark)',
    operation: 'Post',
    before: (page) => signInToHome(page, server).then(() => undefined),
    act: async (page) => {
      await page.getByTestId('post-menu-open-p-sommerfest').first().click();
      await page.getByTestId('post-menu-create_bookmark').click();
    },
    failed: async (page) => {
      await expect(page.getByTestId('note-modal')).toBeVisible();
      await expect(page.getByTestId('note-bookmark-section')).toHaveCount(0);
      await page.getByTestId('note-cancel').click();
      await expect(page.getByTestId('note-modal')).toHaveCount(0);
    },
    recover: async (page) => {
      await page.getByTestId('post-menu-open-p-sommerfest').first().click();
      await page.getByTestId('post-menu-create_bookmark').click();
      await expect(page.getByTestId('note-bookmark-section')).toContainText(
        'Einladung zum Sommerfest',
      );
    },
  },
  {
    name: 'the alerts',
    operation: 'Alerts',
    before: fillSignIn,
    act: submitSignIn,
    failed: async (page) => {
      await expect(homeTeaser(page)).toBeVisible();
      // The alert list keeps its loading view; the back arrow leads on.
      await page.getByTestId('nav-bar-bell').last().click();
      await expect(title(page)).toHaveText(de.alert_window_title);
      await expect(page.getByTestId('alert-window')).toHaveCount(0);
      await page.getByTestId('nav-bar-back').last().click();
      await expect(homeTeaser(page)).toBeVisible();
    },
    recover: async (page) => {
      await page.getByTestId('nav-bar-bell').last().click();
      await expect(page.getByTestId(/^alert-row-/).first()).toBeVisible();
    },
  },
  {
    name: 'the events',
    operation: 'eventsBySubcalendarIds',
    before: (page) => signInToHome(page, server).then(() => undefined),
    act: (page) => openFromDrawer(page, 'nav-item-static-Calendar'),
    failed: async (page) => {
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await expect(header(page).last()).toBeVisible();
    },
    recover: async (page) => {
      await openFromDrawer(page, 'nav-item-static-Calendar');
      await expect(page.getByTestId('calendar-month')).toBeVisible();
      await expect(page.getByTestId('error-screen')).toHaveCount(0);
    },
  },
  {
    name: 'the notes',
    operation: 'Notes',
    before: (page) => signInToHome(page, server).then(() => undefined),
    act: (page) => openFromDrawer(page, 'nav-item-static-NoteOverview'),
    failed: async (page) => {
      // A failed read is not "no notes".
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await expect(page.getByTestId('no-notes')).toHaveCount(0);
      await expect(header(page).last()).toBeVisible();
    },
    recover: async (page) => {
      await openFromDrawer(page, 'nav-item-static-NoteOverview');
      await expect(page.getByTestId('note-list-item-note-1')).toBeVisible();
    },
  },
  {
    name: 'the surveys',
    operation: 'Surveys',
    // Read once, as the signed-in screens come: the drawer offers the surveys only once read.
    before: fillSignIn,
    act: submitSignIn,
    failed: async (page) => {
      await expect(homeTeaser(page)).toBeVisible();
      await expect(page.getByTestId('survey-disruptor')).toHaveCount(0);
    },
    recover: async (page) => {
      // Signed in anew, the screens read the surveys again.
      await page.getByTestId('nav-bar-user-menu').last().click();
      await page.getByTestId('user-menu-sign-out').click();
      await fillSignIn(page);
      await submitSignIn(page);
      await openFromDrawer(page, 'nav-item-static-Surveys');
      await expect(page.getByTestId('survey-list-item-s-1')).toBeVisible();
    },
  },
  {
    name: 'marking a post read',
    operation: 'UserHasReadPost',
    before: (page) => signInToHome(page, server).then(() => undefined),
    act: (page) => homeTeaser(page).click(),
    failed: async (page) => {
      // The post opens all the same; it stays unread.
      await expect(page.getByTestId('detail-screen')).toBeVisible();
      await page.getByTestId('nav-bar-back').last().click();
      await expect(
        page.getByTestId('teaser-p-sommerfest').first().getByTestId('post-unread-badge'),
      ).toBeVisible();
    },
    recover: async (page) => {
      await homeTeaser(page).click();
      await expect(page.getByTestId('detail-screen')).toBeVisible();
      await page.getByTestId('nav-bar-back').last().click();
      await expect(
        page.getByTestId('teaser-p-sommerfest').first().getByTestId('post-unread-badge'),
      ).toHaveCount(0);
    },
  },
  {
    name: 'saving a note',
    operation: 'CreateNote',
    before: async (page) => {
      await signInToHome(page, server);
      await openFromDrawer(page, 'nav-item-static-NoteOverview');
      await page.getByTestId('new-note-button').click();
      await page.getByPlaceholder(de.note_placeholder).fill('Dienstplan Februar');
    },
    act: (page) => page.getByTestId('note-save').click(),
    failed: async (page, fault) => {
      // The modal stays with the text and says that it failed.
      await expect(saveFailureText(page.getByTestId('note-modal'), fault)).toBeVisible();
      await expect(page.getByPlaceholder(de.note_placeholder)).toHaveValue('Dienstplan Februar');
    },
    recover: async (page) => {
      await page.getByTestId('note-save').click();
      await expect(page.getByTestId('note-modal')).toHaveCount(0);
      await expect(page.getByTestId('note-overview-list')).toContainText('Dienstplan Februar');
    },
  },
  {
    name: 'answering a survey',
    operation: 'AnswerSurvey',
    before: async (page) => {
      await signInToHome(page, server);
      await openFromDrawer(page, 'nav-item-static-Surveys');
      await page.getByTestId('survey-list-item-s-3').click();
      await page.getByTestId('survey-text-answer-app-lob').fill('Die Suche');
    },
    act: (page) => page.getByTestId('survey-submit').click(),
    failed: async (page, fault) => {
      // The answers stay, and it says that sending failed.
      await expect(saveFailureText(page, fault)).toBeVisible();
      await expect(page.getByTestId('survey-text-answer-app-lob')).toHaveValue('Die Suche');
      await expect(page.getByTestId('survey-submit')).toBeEnabled();
    },
    recover: async (page) => {
      await page.getByTestId('survey-submit').click();
      await expect(page.getByText(de.survey_completed)).toBeVisible();
    },
  },
];

for (const row of rows) {
  test.describe(row.name, () => {
    for (const [label, fault] of faults) {
      test(`${label}: a usable screen, then the normal one`, async ({ page }) => {
        const watch = watchPage(page);
        const open = openRequests(page);
        await row.before(page);
        await server.injectFault({ operation: row.operation, ...fault });
        await row.act(page);
        await expect
          .poll(async () => (await server.requests(row.operation)).length)
          .toBeGreaterThan(0);
        // Judged once the failure is in: a request without an answer ends at the time limit.
        await expect.poll(() => open.size, SETTLED).toBe(0);
        await row.failed(page, label);
        await server.clearFaults();
        // Tries made during the fault end first; what the member does next is read anew.
        await expect.poll(() => open.size, SETTLED).toBe(0);
        await row.recover(page);
        expect(watch.errors).toEqual([]);
      });
    }
  });
}
