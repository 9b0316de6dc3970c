// Saves the server does not confirm: the note modal and the survey form keep what the member
// typed or chose and say that it failed; they close (or thank) only once the server confirmed.
// A save, answer or delete answered after the time limit, or pressed again meanwhile, is made
// once.
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn, type Fault } from './helpers/standIn';

const server = setUpStandIn();

// The tests edit and delete the same note-3 and answer the same survey s-3, so each one needs the
// data put back first.
test.beforeEach(async () => {
  await server.replaceData(withAlertsSeen());
});

/**
 * Waiting for the list means its first read is over, so a fault set on Notes afterwards meets a
 * later read.
 */
async function openNotes(page: Page) {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-NoteOverview').click();
  await expect(page.getByTestId('note-overview-list')).toBeVisible();
}

/**
 * Locators look the element up anew at each use, so these hold across the modal closing and
 * opening again.
 */
const modal = (page: Page) => page.getByTestId('note-modal');
const failure = (page: Page) => page.getByTestId('note-failure');
const input = (page: Page) => page.getByTestId('note-input');

// An HTTP status says nothing to a member: the general text. A refusal gives the server's words.
const faults: [string, Omit<Fault, 'operation'>, string][] = [
  ['answers 500', { status: 500 }, de.error],
  ['refuses', { error: { message: 'Der Text ist zu lang.' } }, 'Der Text ist zu lang.'],
];

// Each row becomes one test: the first entry goes into its title, the second into the injected
// fault, the third is the text the modal must show.
for (const [what, fault, message] of faults) {
  test(`a new note whose save the server ${what} stays in the open modal`, async ({ page }) => {
    await openNotes(page);
    await page.getByTestId('new-note-button').click();
    await input(page).fill('Dienstplan Februar');
    // Set before the press and spent on it: with times 1 the second save goes through without
    // clearing any fault.
    await server.injectFault({ operation: 'CreateNote', ...fault, times: 1 });
    await page.getByTestId('note-save').click();
    await expect(failure(page)).toHaveText(message);
    await expect(modal(page)).toBeVisible();
    await expect(input(page)).toHaveValue('Dienstplan Februar');

    // Sent again, it is saved: the modal closes and the note is listed.
    await page.getByTestId('note-save').click();
    await expect(modal(page)).toHaveCount(0);
    // The fixed id ties this check to the sample data: the new note must come out as note-7.
    await expect(page.getByTestId('note-list-item-note-7-headline')).toHaveText(
      'Dienstplan Februar',
    );
  });
}

test('an edit the server does not save stays in the input, says so and can be saved again', async ({
  page,
}) => {
  await openNotes(page);
  await page.getByTestId('note-list-item-note-3').click();
  await page.getByTestId('note-edit').click();
  await server.injectFault({ operation: 'EditNote', status: 500, times: 1 });
  await input(page).fill('Dienstrad: zwei Angebote');
  await page.getByTestId('note-edit-save').click();
  await expect(failure(page)).toHaveText(de.error);
  await expect(input(page)).toHaveValue('Dienstrad: zwei Angebote');
  // The reading view, which a confirmed save brings, must not have replaced the input.
  await expect(page.getByTestId('note-text')).toHaveCount(0);

  await page.getByTestId('note-edit-save').click();
  await expect(page.getByTestId('note-text')).toHaveText('Dienstrad: zwei Angebote');
  await expect(failure(page)).toHaveCount(0);
  await page.getByTestId('note-close').click();
  // Read from the list after closing, so the edit has to reach the overview and not just the
  // modal.
  await expect(page.getByTestId('note-list-item-note-3-headline')).toHaveText(
    'Dienstrad: zwei Angebote',
  );
});

test('a late answer to a save never replaces what the member types meanwhile', async ({ page }) => {
  await openNotes(page);
  await page.getByTestId('note-list-item-note-3').click();
  await page.getByTestId('note-edit').click();
  // The delay leaves 2.5 seconds in which the second press and the further typing happen while the
  // save is still on its way.
  await server.injectFault({ operation: 'EditNote', delayMs: 2500, times: 1 });
  await input(page).fill('Erste Fassung');
  await page.getByTestId('note-edit-save').click();
  // Busy while the server has not answered; a second press sends nothing more.
  const busy = page.getByTestId('note-edit-save-busy');
  await expect(busy).toBeVisible();
  // With force, Playwright skips its wait for a clickable button. A plain click could be held back
  // until the answer is in and would then no longer test a press during the save.
  await page.getByTestId('note-edit-save').click({ force: true });
  await input(page).fill('Erste Fassung und mehr');
  // The end of the busy state marks the answer as arrived. Checked earlier, the input's value
  // would prove nothing about what the answer does to it.
  await expect(busy).toHaveCount(0);
  await expect(input(page)).toHaveValue('Erste Fassung und mehr');
  const edits = await server.requests('EditNote');
  // The one-element list proves two things: the forced press sent no second edit, and the one sent
  // carried the text as it stood at the first press.
  expect(edits.map((r) => r.variables.text)).toEqual(['Erste Fassung']);

  await page.getByTestId('note-edit-save').click();
  await expect(page.getByTestId('note-text')).toHaveText('Erste Fassung und mehr');
});

test('a delete the server does not confirm keeps the modal open and says so', async ({ page }) => {
  await openNotes(page);
  await page.getByTestId('note-list-item-note-3').click();
  await expect(page.getByTestId('note-delete')).toBeVisible();
  // Set once the note is open and its delete button is there, so only the delete itself fails.
  await server.injectFault({ operation: 'DeleteNote', status: 500, times: 1 });
  await page.getByTestId('note-delete').click();
  await expect(failure(page)).toHaveText(de.error);
  await expect(modal(page)).toBeVisible();
  await page.getByTestId('note-close').click();
  await expect(page.getByTestId('note-list-item-note-3')).toBeVisible();
});

test('a survey answer the server does not take keeps the answers and says so', async ({ page }) => {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Surveys').click();
  await page.getByTestId('survey-list-item-s-3').click();
  const field = page.getByTestId('survey-text-answer-app-lob');
  await field.fill('Die Suche');
  await server.injectFault({ operation: 'AnswerSurvey', status: 500, times: 1 });
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-failure')).toHaveText(de.error);
  await expect(field).toHaveValue('Die Suche');
  // The button has to come back after the failure, or the kept answers could not be sent again.
  await expect(page.getByTestId('survey-submit')).toBeEnabled();

  await page.getByTestId('survey-submit').click();
  await expect(page.getByText(de.survey_completed)).toBeVisible();
});

/** What the server holds for the member, read with their token as the app would. */
async function askServer(token: string, query: string): Promise<Record<string, unknown>> {
  // Sent from the test process and not from the page, so the result shows what the server stored,
  // whatever the app has on screen.
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  // The cast checks nothing at run time: an answer without data makes the caller fail when it
  // reads a field from it.
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

// The test build gives up on a request after 8000 ms; the server answers these saves later,
// storing them only then. Past the limit the app awaits that late answer, so a press right after
// the message sends nothing more.
const LATE = { delayMs: 11_000, times: 1 };
/**
 * Counted from the press, the message is due at about 8 seconds and the answer at about 11, so 25
 * covers either wait. The second press has to fall into the roughly 3 seconds between them.
 */
const AFTER_LIMIT = { timeout: 25_000 };

test('a note pressed again at once after the time limit is saved once', async ({ page }) => {
  // Two waits of up to 25 seconds can add up to 50, which leaves 10 for the other steps.
  test.setTimeout(60_000);
  // The token is needed for askServer below; openNotes does not hand it on, so its steps are
  // repeated here.
  const token = await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-NoteOverview').click();
  await expect(page.getByTestId('note-overview-list')).toBeVisible();
  await page.getByTestId('new-note-button').click();
  await input(page).fill('Schlüssel am Empfang abgeben');
  await server.injectFault({ operation: 'CreateNote', ...LATE });
  await page.getByTestId('note-save').click();
  // It may still land: the modal does not say that nothing was saved.
  await expect(failure(page)).toHaveText(de.save_late_waiting, AFTER_LIMIT);
  await page.getByTestId('note-save').click({ force: true });
  await expect(input(page)).toHaveValue('Schlüssel am Empfang abgeben');

  // The late answer closes the modal; the server holds the one note.
  await expect(modal(page)).toHaveCount(0, AFTER_LIMIT);
  // Counted only after the modal has closed, so a request from the second press would be included.
  // The query below then shows that the single request also stored a single note.
  expect(await server.requests('CreateNote')).toHaveLength(1);
  const notes = (await askServer(token, '{ notes { text } }')).notes as { text: string }[];
  expect(notes.filter((n) => n.text === 'Schlüssel am Empfang abgeben')).toHaveLength(1);
  // The pattern accepts any note id, so a duplicate would be found under whatever number it got.
  await expect(
    page.getByTestId(/^note-list-item-note-\d+-headline$/).filter({
      hasText: 'Schlüssel am Empfang abgeben',
    }),
  ).toHaveCount(1);
});

test('a survey answer pressed again at once after the time limit is sent once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Surveys').click();
  await page.getByTestId('survey-list-item-s-3').click();
  await page.getByTestId('survey-text-answer-app-lob').fill('Die Suche');
  await server.injectFault({ operation: 'AnswerSurvey', ...LATE });
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-failure')).toHaveText(de.save_late_waiting, AFTER_LIMIT);
  await page.getByTestId('survey-submit').click({ force: true });
  // The thanks can only come from the late answer to the first press, hence the long wait.
  await expect(page.getByText(de.survey_completed)).toBeVisible(AFTER_LIMIT);
  expect(await server.requests('AnswerSurvey')).toHaveLength(1);
});

test('a delete answered after the time limit closes the modal and the note is gone', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openNotes(page);
  await page.getByTestId('note-list-item-note-3').click();
  await expect(page.getByTestId('note-delete')).toBeVisible();
  await server.injectFault({ operation: 'DeleteNote', ...LATE });
  await page.getByTestId('note-delete').click();
  // A late delete has its own text, apart from the one for saves.
  await expect(failure(page)).toHaveText(de.delete_late_waiting, AFTER_LIMIT);
  await page.getByTestId('note-delete').click({ force: true });
  await expect(modal(page)).toHaveCount(0, AFTER_LIMIT);
  await expect(page.getByTestId('note-list-item-note-3')).toHaveCount(0);
  expect(await server.requests('DeleteNote')).toHaveLength(1);
});

test('a confirmed delete whose list read fails leaves the overview all the same', async ({
  page,
}) => {
  await openNotes(page);
  await page.getByTestId('note-list-item-note-3').click();
  await expect(page.getByTestId('note-delete')).toBeVisible();
  // The list has already been read once, so this fault hits the read that follows the delete,
  // while the delete itself succeeds.
  await server.injectFault({ operation: 'Notes', status: 500, times: 1 });
  await page.getByTestId('note-delete').click();
  await expect(modal(page)).toHaveCount(0);
  // Opening the overview made the first read, so a count of 2 shows that the failing one was sent.
  // Without this wait the checks below could pass before it happened.
  await expect.poll(async () => (await server.requests('Notes')).length).toBeGreaterThan(1);
  await expect(page.getByTestId('note-list-item-note-3')).toHaveCount(0);
  // The overview stays in place although its latest read failed.
  await expect(page.getByTestId('note-overview-list')).toBeVisible();
});
