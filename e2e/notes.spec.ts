import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// The sample data with every alert seen, so that no alert pop-up covers the screens.
test.beforeEach(async () => {
  await server.replaceData(withAlertsSeen());
});

const signedIn = (page: Page) => signInToHome(page, server);

async function openNotes(page: Page) {
  await signedIn(page);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-NoteOverview').click();
  await expect(page.getByTestId('note-overview-list')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call serves to find the modal open and to
 * find it gone.
 */
const modal = (page: Page) => page.getByTestId('note-modal');

test('the overview lists notes and bookmarks with their lines and badges', async ({ page }) => {
  await openNotes(page);
  // `last()` settles on one title if the page holds several; `toHaveText` with a single string
  // fails when more than one element matches.
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.notes_title);
  // Anna's sample notes, newest first: a bookmark without text, one with text, a plain note
  const bookmark = page.getByTestId('note-list-item-note-2');
  await expect(bookmark.getByTestId('note-list-item-note-2-headline')).toHaveText(
    'Richtfest für Haus C: Neubau liegt im Zeitplan',
  );
  await expect(bookmark.getByText(de.bookmark)).toBeVisible();
  // Without `exact`, `getByText` also matches part of a longer text and ignores case, so a line
  // merely containing the word would count as the badge.
  await expect(bookmark.getByText(de.note, { exact: true })).toHaveCount(0);

  const withText = page.getByTestId('note-list-item-note-1');
  await expect(withText.getByTestId('note-list-item-note-1-headline')).toHaveText(
    'Einladung zum Sommerfest',
  );
  // A bookmark with text has the post's title as its headline and the member's own text as the
  // second line.
  await expect(withText.getByTestId('note-list-item-note-1-second')).toHaveText(
    'Anmeldung Sommerfest bis Mittwoch an den Betriebsrat schicken.',
  );
  await expect(withText.getByText(de.note, { exact: true })).toBeVisible();

  const plain = page.getByTestId('note-list-item-note-3');
  await expect(plain.getByTestId('note-list-item-note-3-headline')).toHaveText(
    'Dienstrad: Angebot vom Fahrradhändler einholen.',
  );
  await expect(plain.getByText(de.bookmark)).toHaveCount(0);
  // The pattern is anchored at both ends, so inner ids such as `note-list-item-note-2-headline`
  // are not counted as rows.
  await expect(page.getByTestId(/^note-list-item-note-\d+$/)).toHaveCount(5);
});

test('a member writes, edits and deletes a note', async ({ page }) => {
  await openNotes(page);
  await page.getByTestId('new-note-button').click();
  await expect(modal(page).getByText(de.create_note)).toBeVisible();
  // an empty note without post is not sent
  await page.getByTestId('note-save').click();
  await expect(modal(page)).toBeVisible();

  await page
    .getByPlaceholder(de.note_placeholder)
    .fill('Dienstplan Februar\nmit Station 3 abstimmen');
  await page.getByTestId('note-save').click();
  await expect(modal(page)).toHaveCount(0);
  const created = await server.waitForRequests('CreateNote');
  // Index 0 also backs up the empty save above: had that one been sent, it would stand here in
  // place of this text.
  expect(created[0].variables).toEqual({
    text: 'Dienstplan Februar\nmit Station 3 abstimmen',
    postId: null,
  });
  const row = page.getByTestId('note-list-item-note-7');
  // The headline is the first line of the text only: the part after `\n` shows up once the note is
  // opened.
  await expect(row.getByTestId('note-list-item-note-7-headline')).toHaveText('Dienstplan Februar');

  await row.click();
  await expect(modal(page).getByText(de.note, { exact: true })).toBeVisible();
  // Only the start of the label is compared, because the time after it differs from run to run.
  await expect(page.getByTestId('note-last-update')).toContainText(`(${de.note_last_update} `);
  await expect(page.getByTestId('note-text')).toContainText('mit Station 3 abstimmen');
  await page.getByTestId('note-edit').click();
  await page.getByTestId('note-input').fill('Dienstplan März');
  await page.getByTestId('note-edit-save').click();
  await expect(page.getByTestId('note-text')).toHaveText('Dienstplan März');
  const edited = await server.waitForRequests('EditNote');
  expect(edited[0].variables).toEqual({ noteId: 'note-7', text: 'Dienstplan März' });
  await page.getByTestId('note-close').click();
  // the edit reached the row through the cache, without reading the list again
  await expect(row.getByTestId('note-list-item-note-7-headline')).toHaveText('Dienstplan März');
  // Two reads so far: one on opening the overview and one after the note was created. An edit that
  // read the list again would make it 3.
  expect(await server.requests('Notes')).toHaveLength(2);

  await row.click();
  await page.getByTestId('note-delete').click();
  await expect(modal(page)).toHaveCount(0);
  const deleted = await server.waitForRequests('DeleteNote');
  expect(deleted[0].variables).toEqual({ noteId: 'note-7' });
  await expect(row).toHaveCount(0);
  // The deletion, unlike the edit, does read the list again, which brings the count from 2 to 3.
  await server.waitForRequests('Notes', 3);
});

test('the post menu bookmarks a post; the bookmark opens its post', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('post-menu-open-p-sommerfest').first().click();
  await page.getByTestId('post-menu-create_bookmark').click();
  await expect(modal(page).getByText(de.bookmark)).toBeVisible();
  await expect(modal(page).getByText('Einladung zum Sommerfest')).toBeVisible();
  // Saved with nothing typed: the post makes this a valid bookmark, whereas a plain note without
  // text kept the modal open.
  await page.getByTestId('note-save').click();
  await expect(modal(page)).toHaveCount(0);
  const created = await server.waitForRequests('CreateNote');
  expect(created[0].variables).toEqual({ text: '', postId: 'p-sommerfest' });

  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-NoteOverview').click();
  await page.getByTestId('note-list-item-note-7').click();
  // As no text was typed, the note shows the placeholder wording instead.
  await expect(page.getByTestId('note-text')).toHaveText(de.no_note);
  await page.getByTestId('post-minimal-p-sommerfest').click();
  await expect(modal(page)).toHaveCount(0);
  // Opening the post from the bookmark reports it as read; `at(-1)` takes the latest report, so
  // earlier ones do not matter.
  const read = await server.waitForRequests('UserHasReadPost');
  expect(read.at(-1)?.variables).toEqual({ postId: 'p-sommerfest' });
});

test('Escape typed in the note field keeps the modal and what was typed', async ({ page }) => {
  await openNotes(page);
  await page.getByTestId('new-note-button').click();
  await expect(modal(page)).toBeVisible();
  const input = page.getByTestId('note-input');
  await input.fill('Noch nicht gespeichert');
  await input.press('Escape');
  // A key the field passes on would have closed the modal by now: the stack goes back at once.
  await page.waitForLoadState('networkidle');
  // This must come after the wait above: checked right after the key press, the modal could still
  // be there although it was about to close.
  await expect(modal(page)).toBeVisible();
  await expect(input).toHaveValue('Noch nicht gespeichert');
});
