/*
 * Renders the note list screen in a stack against scripted server answers and checks its rows,
 * their order, the empty, failed and loading states, and the way into the note modal. A test hands
 * over the answer for the Notes query, then awaits flush so that the answer is drawn before rows
 * are looked up; the loading test looks before that on purpose. Rows are found through test ids
 * built from the note's id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flush } from '../../data/testing/testClient';
import { note, postScalars, user } from '../../data/testing/records';
import { activeCategoryIdVar } from '../../data/state/category';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { NoteModal } from '../NoteModal';
import { NoteOverview } from '../NoteOverview';
import { renderInStack, variablesOf } from '../testing/stack';
import { quietConsole } from '../../testing/console';

/**
 * Only the name varies; null (no name) and an empty string are kept apart because the row treats
 * them differently.
 */
const withPost = (name: string | null) => postScalars('p1', { name });

async function showOverview(notes: FakeAnswer, extra: Record<string, FakeAnswer> = {}) {
  return renderInStack(
    [{ name: 'NoteOverview' }],
    { NoteOverview },
    {
      Me: { data: { me: user() } },
      Notes: notes,
      ...extra,
    },
  );
}

/**
 * The headline lookup throws when the element is missing, so a row must have one even if it is
 * empty. The other parts are optional and come back as null or false.
 */
const row = (id: string) => ({
  headline: screen.getByTestId(`note-list-item-${id}-headline`),
  second: screen.queryByTestId(`note-list-item-${id}-second`),
  bookmark: screen.queryByTestId(`note-list-item-${id}-bookmark`) !== null,
  note: screen.queryByTestId(`note-list-item-${id}-note`) !== null,
});

// Spies are put back even after a failed test, so none carries over into the next.
afterEach(() => jest.restoreAllMocks());

// The post's name takes the headline and pushes the first line of the text down to the second
// line: 'Sommerfest' above 'Anmelden'. When the name is null, the text's first line moves up and
// no second line is drawn. An empty name still counts as the headline, and that row shows no
// second line either.
test.each([
  [
    'a note without post of several lines',
    { text: 'Termin\nmit Haus B', post: null },
    { headline: 'Termin', second: null, bookmark: false, note: true },
  ],
  [
    'a bookmark with text',
    { text: 'Anmelden\nbis Mittwoch', post: withPost('Sommerfest') },
    { headline: 'Sommerfest', second: 'Anmelden', bookmark: true, note: true },
  ],
  [
    'a bookmark without text',
    { text: '', post: withPost('Sommerfest') },
    { headline: 'Sommerfest', second: null, bookmark: true, note: false },
  ],
  [
    'a bookmark whose post has an empty name',
    { text: 'Kommentar', post: withPost('') },
    { headline: '', second: null, bookmark: true, note: true },
  ],
  [
    'a bookmark whose post has no name',
    { text: 'Kommentar\nmehr', post: withPost(null) },
    { headline: 'Kommentar', second: null, bookmark: true, note: true },
  ],
  [
    'lines separated by carriage returns alone',
    { text: 'eins\rzwei', post: null },
    { headline: 'eins\rzwei', second: null, bookmark: false, note: true },
  ],
  [
    'neither post nor text',
    { text: null, post: null },
    { headline: '', second: null, bookmark: false, note: false },
  ],
])('row of %s', async (_case, fields, expected) => {
  await showOverview({ data: { notes: [note('n1', fields)] } });
  await flush();
  const shown = row('n1');
  // The prop is compared instead of the rendered text, so an empty headline and the carriage
  // return in 'eins\rzwei' have to match exactly.
  expect(shown.headline.props.children).toBe(expected.headline);
  expect(shown.second?.props.children ?? null).toBe(expected.second);
  expect({ bookmark: shown.bookmark, note: shown.note }).toEqual({
    bookmark: expected.bookmark,
    note: expected.note,
  });
  // the date stands whatever else the row holds
  expect(screen.getByText('01.01.2027 07:00')).toBeTruthy();
});

test('badges read "Lesezeichen" and "Notiz"; a row without updatedAt shows no date', async () => {
  await showOverview({
    data: { notes: [note('n1', { post: withPost('Sommerfest'), updatedAt: null })] },
  });
  await flush();
  // The search stays inside the row, so the same words elsewhere on the screen cannot satisfy it.
  const item = within(screen.getByTestId('note-list-item-n1'));
  expect(item.getByText('Lesezeichen')).toBeTruthy();
  expect(item.getByText('Notiz')).toBeTruthy();
  expect(item.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
});

test('rows in the server order on one card, a separator below every row but the last', async () => {
  // The ids are unsorted, so a list that put them in order itself would fail.
  await showOverview({ data: { notes: [note('n3'), note('n1'), note('n2')] } });
  await flush();
  // The pattern ends right after the digit, which keeps out the ids of a row's parts, such as
  // note-list-item-n3-body.
  const ids = screen
    .getAllByTestId(/^note-list-item-n\d$/)
    .map((el) => String(el.props.testID).replace('note-list-item-', ''));
  expect(ids).toEqual(['n3', 'n1', 'n2']);
  // The style may be a nested array, hence the flattening; a row that sets no border width counts
  // as 0.
  const separated = ids.map(
    (id) =>
      (StyleSheet.flatten(screen.getByTestId(`note-list-item-${id}-body`).props.style)
        .borderBottomWidth ?? 0) > 0,
  );
  expect(separated).toEqual([true, true, false]);
  expect(screen.getByTestId('note-overview-list')).toBeTruthy();
  expect(screen.queryByTestId('no-notes')).toBeNull();
});

test.each([
  ['no notes', { data: { notes: [] } }],
  ['no list at all', { data: { notes: null } }],
] as [string, FakeAnswer][])(
  '%s: the new-note button and the empty text, no card',
  async (_c, answer) => {
    quietConsole({ log: 'all', error: 'all' });
    await showOverview(answer);
    await flush();
    expect(screen.getByTestId('new-note-button')).toBeTruthy();
    expect(screen.getByText('Es sind bisher keine Notizen vorhanden.')).toBeTruthy();
    expect(screen.queryByTestId('note-overview-list')).toBeNull();
    // A null list must not be taken for an answer that is still on its way.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  },
);

test('a failed read shows the error screen, not an empty list; its retry brings the list', async () => {
  quietConsole({ log: 'all', error: 'all' });
  // The handler reads this variable at every request, so the new value assigned below is what the
  // retry receives.
  let answer: FakeAnswer = { networkError: new Error('offline') };
  const { sent } = await showOverview(() => answer as never);
  await flush();
  expect(screen.getByTestId('error-screen')).toBeTruthy();
  expect(screen.queryByText('Es sind bisher keine Notitzen vorhanden.')).toBeNull();
  // a new note can still be written
  expect(screen.getByTestId('new-note-button')).toBeTruthy();

  answer = { data: { notes: [note('n1', { text: 'Zurück' })] } };
  fireEvent.press(screen.getByTestId('error-screen-retry'));
  await flush();
  expect(screen.queryByTestId('error-screen')).toBeNull();
  expect(screen.getByTestId('note-list-item-n1-headline')).toHaveTextContent('Zurück');
  // One failed read and one retry: the list came from a second request.
  expect(variablesOf(sent, 'Notes')).toHaveLength(2);
});

test('only the loading view while the first answer is awaited; the active category is cleared', async () => {
  // Set before the screen is drawn, so that the null expected below can only come from the screen
  // clearing it.
  activeCategoryIdVar('c1');
  await showOverview({ data: { notes: [note('n1')] } });
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-wrapper-body')).toBeNull();
  expect(screen.queryByTestId('new-note-button')).toBeNull();
  expect(activeCategoryIdVar()).toBeNull();
  await flush();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(screen.getByTestId('note-list-item-n1')).toBeTruthy();
});

test.each([
  ['a row opens its note', 'note-list-item-n1', { noteId: 'n1' }],
  ['the plus button opens a new note', 'new-note-button', undefined],
])('%s in the note modal', async (_case, testID, params) => {
  await showOverview({ data: { notes: [note('n1')] } });
  await flush();
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  const opened = screen.getByTestId('route-NoteModal');
  expect(opened.props.children).toBe(params ? JSON.stringify(params) : '');
});

test('a note created or deleted in the modal shows in the list once it is read again', async () => {
  // The handlers below share this array as the server's state: creating and deleting change it,
  // and the list shows the change only by reading Notes again.
  const server = [note('n1', { text: 'Alt' })];
  const { sent } = await renderInStack(
    [{ name: 'NoteOverview' }],
    { NoteOverview, NoteModal },
    {
      Me: { data: { me: user() } },
      // Each read gets a fresh copy, so later changes to the array do not reach an answer already
      // handed out.
      Notes: () => ({ data: { notes: [...server] } }),
      Note: (op) => ({ data: { note: server.find((n) => n.id === op.variables.id) ?? null } }),
      CreateNote: (op) => {
        const created = note('n2', { text: op.variables.text });
        server.unshift(created);
        return { data: { createNote: created } };
      },
      DeleteNote: (op) => {
        server.splice(
          server.findIndex((n) => n.id === op.variables.noteId),
          1,
        );
        return { data: { deleteNote: { __typename: 'SuccessPayload', success: true } } };
      },
    },
  );
  await flush();
  fireEvent.press(screen.getByTestId('new-note-button'));
  fireEvent.changeText(screen.getByTestId('note-input'), 'Neu\nzweite Zeile');
  fireEvent.press(screen.getByTestId('note-save'));
  // back on the list once the server confirmed; the old rows stay while it is read again
  await flush();
  expect(screen.getByTestId('note-list-item-n2-headline')).toHaveTextContent('Neu');
  expect(screen.getByTestId('note-list-item-n1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('note-list-item-n1'));
  await flush();
  fireEvent.press(screen.getByTestId('note-delete'));
  await flush();
  expect(screen.queryByTestId('note-list-item-n1')).toBeNull();
  // The first showing, the read after creating and the read after deleting make three.
  expect(variablesOf(sent, 'Notes')).toHaveLength(3);
});
