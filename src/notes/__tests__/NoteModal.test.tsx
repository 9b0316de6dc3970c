import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flush } from '../../data/testing/testClient';
import { note, post, postScalars, user } from '../../data/testing/records';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { CheckmarkIcon, CloseIcon, NoteIcon } from '../../ui/icons';
import { NoteModal } from '../NoteModal';
import { SmallButton } from '../SmallButton';
import { renderInStack, variablesOf } from '../testing/stack';
import type { TranslationKey } from '../../app/i18n';
import { de } from '../../app/translations/de';
import { RequestTimeoutError } from '../../data/link/httpLink';
import { quietConsole } from '../../testing/console';
import { QUERY_ALL_NOTES } from '../../data/documents/notes';
import { timedOutWithLateAnswer } from '../../data/testing/lateAnswer';
import { NoteOverview } from '../NoteOverview';

const bookmarkedPost = postScalars('p1', {
  name: 'Sommerfest 2027',
  category: { __typename: 'Category', id: 'c1', increasesBadgeCount: true },
});

const noteAnswer = (record: Record<string, unknown> | null): FakeAnswer => ({
  data: { note: record },
});

const serverAnswers = (over: Record<string, FakeAnswer> = {}): Record<string, FakeAnswer> => ({
  Me: { data: { me: user() } },
  Notes: { data: { notes: [] } },
  Post: { data: { post: post('p1', { name: 'Sommerfest 2027' }) } },
  CreateNote: (op) => ({
    data: { createNote: note('n-new', { text: op.variables.text, post: null }) },
  }),
  EditNote: (op) => ({
    data: {
      updateNote: note(op.variables.noteId as string, {
        text: op.variables.text,
        updatedAt: '2027-01-02 09:30:00',
      }),
    },
  }),
  DeleteNote: { data: { deleteNote: { __typename: 'SuccessPayload', success: true } } },
  UserHasReadPost: { data: { userHasReadPost: user({ readPosts: ['p1'] }) } },
  ...over,
});

async function openModal(params: object | undefined, over: Record<string, FakeAnswer> = {}) {
  const result = await renderInStack(
    [{ name: 'Start' }, { name: 'NoteModal', params }],
    { NoteModal },
    serverAnswers(over),
  );
  return result;
}

// The catch link reports every failure on the console; these tests cause them on purpose.
function quietFailures() {
  quietConsole({ log: 'all', error: 'all' });
}

afterEach(() => jest.restoreAllMocks());

const modalOpen = () => screen.queryByTestId('note-modal') !== null;

const created = note('n-new', { text: 'Notiz', post: null });

/**
 * Opens a new note over the list the server keeps and saves "Notiz" once. The first save gets
 * `firstAnswer`, which may change the list first; each later one stores the note.
 */
async function saveOverServerList(firstAnswer: (list: { notes: unknown[] }) => FakeAnswer) {
  const list = { notes: [] as unknown[] };
  const { sent, client } = await openModal(undefined, {
    Notes: () => ({ data: { notes: list.notes } }),
    CreateNote: () => {
      if (variablesOf(sent, 'CreateNote').length === 1) return firstAnswer(list) as never;
      list.notes = [...list.notes, created];
      return { data: { createNote: created } };
    },
  });
  // the list the overview under the modal has read
  await act(() => client.query({ query: QUERY_ALL_NOTES }));
  fireEvent.changeText(screen.getByTestId('note-input'), 'Notiz');
  fireEvent.press(screen.getByTestId('note-save'));
  await flush();
  return { sent, client, list };
}

describe('creating', () => {
  test('from the post menu: the post shows as bookmark and an empty save creates the bookmark', async () => {
    const { sent } = await openModal({ postId: 'p1' });
    await flush();
    expect(screen.getByTestId('note-bookmark-section')).toBeTruthy();
    expect(screen.getByText('Lesezeichen')).toBeTruthy();
    expect(screen.getByText('Sommerfest 2027')).toBeTruthy();
    expect(screen.getByText('Neue Notiz')).toBeTruthy();
    expect(screen.getByTestId('note-input').props.placeholder).toBe(
      'Bitte geben Sie hier Ihre Notiz ein.',
    );

    fireEvent.press(screen.getByTestId('note-save'));
    expect(variablesOf(sent, 'CreateNote')).toEqual([{ text: '', postId: 'p1' }]);
    // open and busy until the server has confirmed
    expect(modalOpen()).toBe(true);
    expect(screen.getByTestId('note-save-busy')).toBeTruthy();
    await flush();
    expect(modalOpen()).toBe(false);
    expect(variablesOf(sent, 'Notes')).toHaveLength(1);
  });

  test('from the post menu, saving before the post has loaded with an empty input does nothing', async () => {
    const { sent } = await openModal({ postId: 'p1' });
    fireEvent.press(screen.getByTestId('note-save'));
    expect(modalOpen()).toBe(true);
    expect(variablesOf(sent, 'CreateNote')).toEqual([]);
  });

  test.each([
    ['an empty input does nothing', '', null],
    ['blanks alone count as a note', '   ', { text: '   ', postId: null }],
    [
      'a text becomes a note without post',
      'Termin\nHaus B',
      { text: 'Termin\nHaus B', postId: null },
    ],
  ])('without parameters: %s', async (_case, typed, expected) => {
    const { sent } = await openModal(undefined);
    expect(screen.queryByTestId('note-bookmark-section')).toBeNull();
    if (typed) fireEvent.changeText(screen.getByTestId('note-input'), typed);
    fireEvent.press(screen.getByTestId('note-save'));
    await flush();
    expect(modalOpen()).toBe(expected === null);
    expect(variablesOf(sent, 'CreateNote')).toEqual(expected ? [expected] : []);
    expect(variablesOf(sent, 'Post')).toEqual([]);
  });

  test('cancel closes without sending anything', async () => {
    const { sent } = await openModal(undefined);
    fireEvent.changeText(screen.getByTestId('note-input'), 'Entwurf');
    fireEvent.press(screen.getByTestId('note-cancel'));
    expect(modalOpen()).toBe(false);
    await flush();
    expect(sent.map((s) => s.operationName)).not.toContain('CreateNote');
  });

  test.each([
    [
      'the server refuses it',
      { errors: [{ message: 'Der Text ist zu lang.', path: ['createNote'] }] },
      'Der Text ist zu lang.',
      0,
    ],
    // the server may have stored it before the connection broke: the list tells
    [
      'no answer comes',
      { networkError: new Error('offline') },
      'Es ist ein Fehler aufgetreten.',
      1,
    ],
    // an answer without errors reads the list again, whatever it holds
    [
      'the answer holds no note',
      { data: { createNote: null } },
      'Es ist ein Fehler aufgetreten.',
      1,
    ],
  ] as [string, FakeAnswer, string, number][])(
    'when %s the modal stays open with the text and says so',
    async (_case, answer, message, listReads) => {
      quietFailures();
      const { sent } = await openModal(undefined, { CreateNote: answer });
      fireEvent.changeText(screen.getByTestId('note-input'), 'Notiz');
      fireEvent.press(screen.getByTestId('note-save'));
      await flush();
      expect(modalOpen()).toBe(true);
      expect(screen.getByTestId('note-input').props.value).toBe('Notiz');
      expect(screen.getByTestId('note-failure')).toHaveTextContent(message);
      expect(screen.queryByTestId('note-save-busy')).toBeNull();
      expect(variablesOf(sent, 'Notes')).toHaveLength(listReads);
    },
  );

  // Each case: how the first save fails and whether the server stored it all the same. Either
  // way the server ends with the one note.
  test.each([
    ['the server refused it', { errors: [{ message: 'Der Text ist zu lang.' }] }, false],
    ['no answer came', { networkError: new Error('offline') }, false],
    ['the time limit ended it', { networkError: new RequestTimeoutError(8000) }, false],
    // the server stored it after the limit: found in the list, it is not made twice
    [
      'the time limit ended it but the server stored it',
      { networkError: new RequestTimeoutError(8000) },
      true,
    ],
  ] as [string, FakeAnswer, boolean][])(
    'after a first save that %s, a note the server lacks is sent again and none twice',
    async (_case, firstAnswer, serverStoredIt) => {
      quietFailures();
      const { sent, list } = await saveOverServerList((stored) => {
        if (serverStoredIt) stored.notes = [created];
        return firstAnswer;
      });
      if (serverStoredIt) {
        expect(modalOpen()).toBe(false);
      } else {
        expect(screen.getByTestId('note-failure')).toBeTruthy();
        fireEvent.press(screen.getByTestId('note-save'));
        await flush();
        expect(modalOpen()).toBe(false);
      }
      expect(variablesOf(sent, 'CreateNote')).toHaveLength(serverStoredIt ? 1 : 2);
      expect(list.notes).toEqual([created]);
    },
  );

  test.each([
    // the server failed it after the limit: nothing can land any more
    [
      'the time limit and a late failure',
      new RequestTimeoutError(8000, Promise.resolve({ outcome: 'failed' })),
      'save_late_not_saved',
    ],
    // no answer came at all: it may still land
    ['the time limit and no late answer', new RequestTimeoutError(8000), 'save_outcome_unknown'],
    ['a lost connection', new Error('offline'), 'error'],
  ] as [string, Error, TranslationKey][])(
    'after %s the modal says what the list read again showed',
    async (_case, error, key) => {
      quietFailures();
      await openModal(undefined, { CreateNote: { networkError: error } });
      fireEvent.changeText(screen.getByTestId('note-input'), 'Notiz');
      fireEvent.press(screen.getByTestId('note-save'));
      await flush();
      expect(screen.getByTestId('note-failure')).toHaveTextContent(de[key]);
    },
  );

  test('a second press while the save is under way sends nothing more', async () => {
    const { sent } = await openModal(undefined);
    fireEvent.changeText(screen.getByTestId('note-input'), 'Einmal');
    fireEvent.press(screen.getByTestId('note-save'));
    fireEvent.press(screen.getByTestId('note-save'));
    expect(screen.getByTestId('note-save').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    await flush();
    expect(variablesOf(sent, 'CreateNote')).toEqual([{ text: 'Einmal', postId: null }]);
  });
});

describe('viewing', () => {
  test('a bookmark without text: heading with date, "-", delete and close; edit opens an empty input', async () => {
    const { sent } = await openModal(
      { noteId: 'n1' },
      { Note: noteAnswer(note('n1', { text: '', post: bookmarkedPost })) },
    );
    expect(screen.getByTestId('note-loading')).toBeTruthy();
    expect(screen.getByText('Lädt...')).toBeTruthy();
    expect(screen.queryByTestId('note-delete')).toBeNull();
    expect(screen.getByTestId('note-close')).toBeTruthy();
    await flush();
    expect(variablesOf(sent, 'Note')).toEqual([{ id: 'n1' }]);
    expect(screen.queryByTestId('note-loading')).toBeNull();
    expect(screen.getByText('Sommerfest 2027')).toBeTruthy();
    expect(screen.getByText('Notiz')).toBeTruthy();
    expect(screen.getByTestId('note-last-update')).toHaveTextContent('(vom 01.01.2027 07:00)');
    expect(screen.getByTestId('note-text')).toHaveTextContent('-');
    expect(screen.getByTestId('note-delete')).toBeTruthy();
    expect(screen.queryByTestId('note-save')).toBeNull();

    fireEvent.press(screen.getByTestId('note-edit'));
    expect(screen.getByTestId('note-input').props.value).toBe('');
    expect(screen.getByTestId('note-edit-cancel')).toBeTruthy();
    expect(screen.getByTestId('note-edit-save')).toBeTruthy();
    expect(screen.queryByTestId('note-edit')).toBeNull();
  });

  test('a note without updatedAt has nothing beside its heading', async () => {
    await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1', { updatedAt: null })) });
    await flush();
    expect(screen.getByText('Notiz')).toBeTruthy();
    expect(screen.queryByTestId('note-last-update')).toBeNull();
    expect(screen.getByTestId('note-text')).toHaveTextContent('Note n1');
  });

  test('editing then the small cancel brings the note text back without sending', async () => {
    const { sent } = await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')) });
    await flush();
    fireEvent.press(screen.getByTestId('note-edit'));
    expect(screen.getByTestId('note-input').props.value).toBe('Note n1');
    fireEvent.changeText(screen.getByTestId('note-input'), 'verworfen');
    fireEvent.press(screen.getByTestId('note-edit-cancel'));
    expect(screen.getByTestId('note-text')).toHaveTextContent('Note n1');
    expect(variablesOf(sent, 'EditNote')).toEqual([]);
  });

  test.each([
    ['a new text', 'Neuer Text', 'Neuer Text'],
    ['an emptied input, shown as "-"', '', '-'],
  ])(
    'the small save sends %s and shows it once the server saved it',
    async (_case, typed, shown) => {
      const { sent } = await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')) });
      await flush();
      fireEvent.press(screen.getByTestId('note-edit'));
      fireEvent.changeText(screen.getByTestId('note-input'), typed);
      fireEvent.press(screen.getByTestId('note-edit-save'));
      expect(variablesOf(sent, 'EditNote')).toEqual([{ noteId: 'n1', text: typed }]);
      // the input stays, busy, until the server has answered
      expect(screen.getByTestId('note-input').props.value).toBe(typed);
      expect(screen.getByTestId('note-edit-save-busy')).toBeTruthy();
      expect(screen.getByTestId('note-delete').props.accessibilityState.disabled).toBe(true);
      await flush();
      // the answer updates the cached note (and its date) in place; no list is read again
      expect(screen.getByTestId('note-text')).toHaveTextContent(shown);
      expect(screen.getByTestId('note-last-update')).toHaveTextContent('(vom 02.01.2027 09:30)');
      expect(variablesOf(sent, 'Notes')).toEqual([]);
      expect(modalOpen()).toBe(true);
    },
  );

  test.each([
    [
      'the server refuses it',
      { errors: [{ message: 'Not found.', path: ['updateNote'] }] },
      'Not found.',
    ],
    ['no answer comes', { networkError: new Error('offline') }, 'Es ist ein Fehler aufgetreten.'],
  ] as [string, FakeAnswer, string][])(
    'when %s the edit stays open with the typed text and says so',
    async (_case, answer, message) => {
      quietFailures();
      await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')), EditNote: answer });
      await flush();
      fireEvent.press(screen.getByTestId('note-edit'));
      fireEvent.changeText(screen.getByTestId('note-input'), 'Getippt');
      fireEvent.press(screen.getByTestId('note-edit-save'));
      await flush();
      expect(screen.getByTestId('note-input').props.value).toBe('Getippt');
      expect(screen.getByTestId('note-failure')).toHaveTextContent(message);
      // the small cancel still brings the saved text back
      fireEvent.press(screen.getByTestId('note-edit-cancel'));
      expect(screen.getByTestId('note-text')).toHaveTextContent('Note n1');
      expect(screen.queryByTestId('note-failure')).toBeNull();
    },
  );

  test('an answer that arrives while the member types on leaves the typed text alone', async () => {
    const { sent } = await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')) });
    await flush();
    fireEvent.press(screen.getByTestId('note-edit'));
    fireEvent.changeText(screen.getByTestId('note-input'), 'Erste Fassung');
    fireEvent.press(screen.getByTestId('note-edit-save'));
    fireEvent.changeText(screen.getByTestId('note-input'), 'Erste Fassung und mehr');
    await flush();
    expect(variablesOf(sent, 'EditNote')).toEqual([{ noteId: 'n1', text: 'Erste Fassung' }]);
    expect(screen.getByTestId('note-input').props.value).toBe('Erste Fassung und mehr');
    expect(screen.queryByTestId('note-edit-save-busy')).toBeNull();
  });

  test('delete closes the modal once the server confirmed, and the list is read again', async () => {
    const { sent } = await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')) });
    await flush();
    fireEvent.press(screen.getByTestId('note-delete'));
    expect(variablesOf(sent, 'DeleteNote')).toEqual([{ noteId: 'n1' }]);
    expect(modalOpen()).toBe(true);
    expect(screen.getByTestId('note-delete-busy')).toBeTruthy();
    await flush();
    expect(modalOpen()).toBe(false);
    expect(variablesOf(sent, 'Notes')).toHaveLength(1);
  });

  test.each([
    // the list read again shows the note is still there
    ['the request fails', { networkError: new Error('offline') }, 1],
    [
      'the server does not confirm',
      { data: { deleteNote: { __typename: 'SuccessPayload', success: false } } },
      1,
    ],
  ] as [string, FakeAnswer, number][])(
    'when %s the note stays open and the modal says so',
    async (_case, answer, listReads) => {
      quietFailures();
      const { sent } = await openModal(
        { noteId: 'n1' },
        {
          Note: noteAnswer(note('n1')),
          Notes: { data: { notes: [note('n1')] } },
          DeleteNote: answer,
        },
      );
      await flush();
      fireEvent.press(screen.getByTestId('note-delete'));
      await flush();
      expect(modalOpen()).toBe(true);
      expect(screen.getByTestId('note-text')).toHaveTextContent('Note n1');
      expect(screen.getByTestId('note-failure')).toHaveTextContent(
        'Es ist ein Fehler aufgetreten.',
      );
      expect(variablesOf(sent, 'Notes')).toHaveLength(listReads);
    },
  );

  test('close drops an edit in progress and sends nothing', async () => {
    const { sent } = await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')) });
    await flush();
    fireEvent.press(screen.getByTestId('note-edit'));
    fireEvent.changeText(screen.getByTestId('note-input'), 'ungespeichert');
    fireEvent.press(screen.getByTestId('note-close'));
    await flush();
    expect(modalOpen()).toBe(false);
    expect(sent.map((s) => s.operationName)).toEqual(['Note']);
  });

  test.each([
    ['the read fails', { networkError: new Error('offline') }],
    ['the server has no such note', noteAnswer(null)],
  ] as [string, FakeAnswer][])(
    'when %s only the close button is offered',
    async (_case, answer) => {
      quietFailures();
      await openModal({ noteId: 'n9' }, { Note: answer });
      await flush();
      expect(screen.queryByTestId('note-section')).toBeNull();
      expect(screen.queryByTestId('note-delete')).toBeNull();
      expect(screen.queryByTestId('note-loading')).toBeNull();
      expect(screen.getByTestId('note-close')).toBeTruthy();
    },
  );

  test('pressing the bookmarked post closes the modal and opens the post', async () => {
    const { sent } = await openModal(
      { noteId: 'n1' },
      { Note: noteAnswer(note('n1', { post: bookmarkedPost })) },
    );
    await flush();
    fireEvent.press(screen.getByTestId('post-minimal-p1'));
    await flush();
    expect(modalOpen()).toBe(false);
    expect(screen.getByTestId('route-Detail')).toBeTruthy();
    expect(variablesOf(sent, 'UserHasReadPost')).toEqual([{ postId: 'p1' }]);
  });
});

test.each<[TranslationKey, string, typeof NoteIcon | null]>([
  ['note_edit', 'Bearbeiten', NoteIcon],
  ['note_cancel', 'Abbrechen', CloseIcon],
  ['note_save', 'Speichern', CheckmarkIcon],
  ['note_delete', 'Löschen', null],
])('the small button for "%s" reads "%s" with its icon', (title, label, Icon) => {
  const onPress = jest.fn();
  render(<SmallButton title={title} onPress={onPress} />);
  expect(screen.UNSAFE_root.findByType(Text).props.children).toBe(label);
  for (const candidate of [NoteIcon, CloseIcon, CheckmarkIcon]) {
    expect(screen.UNSAFE_queryAllByType(candidate)).toHaveLength(candidate === Icon ? 1 : 0);
  }
  act(() => fireEvent.press(screen.getByTestId(`small-button-${title}`)));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('answers after the time limit', () => {
  // The server still works on the first save at the limit; a press right after the message
  // must not make a second note, whatever the late answer then says.
  test.each([
    ['makes the note', { outcome: 'answered', result: { data: { createNote: created } } }, true],
    ['fails it', { outcome: 'failed' }, false],
  ] as const)(
    'a save pressed again while the late answer is awaited sends nothing; when it %s the modal follows',
    async (_case, lateAnswer, stores) => {
      quietFailures();
      const late = timedOutWithLateAnswer();
      const { sent, client, list } = await saveOverServerList(() => ({ networkError: late.error }));
      expect(screen.getByTestId('note-failure')).toHaveTextContent(de.save_late_waiting);
      fireEvent.press(screen.getByTestId('note-save'));
      await flush();
      expect(variablesOf(sent, 'CreateNote')).toHaveLength(1);

      if (stores) list.notes = [created];
      await act(async () => late.give(lateAnswer));
      await flush();
      if (stores) {
        expect(modalOpen()).toBe(false);
        // the list did not come with the answer: it is read again
        expect(client.readQuery({ query: QUERY_ALL_NOTES })?.notes).toHaveLength(1);
      } else {
        expect(screen.getByTestId('note-failure')).toHaveTextContent(de.save_late_not_saved);
        fireEvent.press(screen.getByTestId('note-save'));
        await flush();
        expect(modalOpen()).toBe(false);
      }
      expect(list.notes).toEqual([created]);
    },
  );

  test('an edit saved after the time limit leaves the input showing the saved text', async () => {
    quietFailures();
    let serverText = 'Note n1';
    const late = timedOutWithLateAnswer();
    const { sent } = await openModal(
      { noteId: 'n1' },
      {
        Note: () => noteAnswer(note('n1', { text: serverText })) as never,
        EditNote: { networkError: late.error },
      },
    );
    await flush();
    fireEvent.press(screen.getByTestId('note-edit'));
    fireEvent.changeText(screen.getByTestId('note-input'), 'Spät gespeichert');
    fireEvent.press(screen.getByTestId('note-edit-save'));
    await flush();
    expect(screen.getByTestId('note-failure')).toHaveTextContent(de.save_late_waiting);
    serverText = 'Spät gespeichert';
    const updateNote = note('n1', { text: serverText });
    await act(async () => late.give({ outcome: 'answered', result: { data: { updateNote } } }));
    await flush();
    expect(screen.getByTestId('note-text')).toHaveTextContent('Spät gespeichert');
    expect(screen.queryByTestId('note-failure')).toBeNull();
    expect(variablesOf(sent, 'EditNote')).toHaveLength(1);
  });

  test('without a list read before the save, an older note of the same text is not taken for it', async () => {
    quietFailures();
    const late = timedOutWithLateAnswer();
    const older = note('n-old', { text: '', post: bookmarkedPost });
    const { sent } = await openModal(
      { postId: 'p1' },
      { Notes: { data: { notes: [older] } }, CreateNote: { networkError: late.error } },
    );
    await flush();
    fireEvent.press(screen.getByTestId('note-save'));
    await flush();
    await act(async () => late.give({ outcome: 'none' }));
    await flush();
    expect(variablesOf(sent, 'Notes')).toHaveLength(1);
    expect(modalOpen()).toBe(true);
    expect(screen.getByTestId('note-failure')).toHaveTextContent(de.save_outcome_unknown);
  });

  test.each([
    ['nothing came', { outcome: 'none' }, de.delete_outcome_unknown],
    ['an error status came', { outcome: 'failed' }, de.delete_late_not_deleted],
  ] as const)(
    'a delete past the time limit speaks of deleting: it waits, then, when %s, says so',
    async (_case, lateAnswer, message) => {
      quietFailures();
      const late = timedOutWithLateAnswer();
      await openModal(
        { noteId: 'n1' },
        {
          Note: noteAnswer(note('n1')),
          Notes: { data: { notes: [note('n1')] } },
          DeleteNote: { networkError: late.error },
        },
      );
      await flush();
      fireEvent.press(screen.getByTestId('note-delete'));
      await flush();
      expect(screen.getByTestId('note-failure')).toHaveTextContent(de.delete_late_waiting);
      await act(async () => late.give(lateAnswer));
      await flush();
      expect(modalOpen()).toBe(true);
      expect(screen.getByTestId('note-failure')).toHaveTextContent(message);
    },
  );

  test.each([
    [
      'answered late',
      () => {
        const late = timedOutWithLateAnswer();
        late.give({ outcome: 'answered', result: { data: { deleteNote: { success: true } } } });
        return { networkError: late.error };
      },
    ],
    // a first press whose answer never came did delete it
    [
      'refused as not found',
      () => ({ errors: [{ message: 'Note not found.', path: ['deleteNote'] }] }),
    ],
  ] as [string, () => FakeAnswer][])(
    'a delete %s, with the note gone from the server, closes the modal',
    async (_case, answer) => {
      quietFailures();
      const { sent } = await openModal(
        { noteId: 'n1' },
        { Note: noteAnswer(note('n1')), Notes: { data: { notes: [] } }, DeleteNote: answer() },
      );
      await flush();
      fireEvent.press(screen.getByTestId('note-delete'));
      await flush();
      expect(modalOpen()).toBe(false);
      expect(variablesOf(sent, 'DeleteNote')).toHaveLength(1);
      expect(screen.queryByTestId('note-failure')).toBeNull();
    },
  );
});

test('a confirmed delete leaves the overview even when the list read after it fails', async () => {
  quietFailures();
  let reads = 0;
  const { sent } = await renderInStack(
    [{ name: 'NoteOverview' }, { name: 'NoteModal', params: { noteId: 'n1' } }],
    { NoteOverview, NoteModal },
    serverAnswers({
      Note: noteAnswer(note('n1')),
      Notes: () => {
        reads += 1;
        return reads === 1
          ? { data: { notes: [note('n1'), note('n2')] } }
          : { networkError: new Error('offline') };
      },
    }),
  );
  await flush();
  fireEvent.press(screen.getByTestId('note-delete'));
  await flush();
  expect(modalOpen()).toBe(false);
  expect(variablesOf(sent, 'Notes')).toHaveLength(2);
  expect(screen.queryByTestId('note-list-item-n1')).toBeNull();
  expect(screen.getByTestId('note-list-item-n2')).toBeTruthy();
});

const madeNote = note('n-new', { text: 'Neu', post: null });

test.each([
  ['in time', (): FakeAnswer => ({ data: { createNote: madeNote } })],
  // a late answer reaches no cache of its own
  [
    'after the time limit',
    (): FakeAnswer => {
      const late = timedOutWithLateAnswer();
      late.give({ outcome: 'answered', result: { data: { createNote: madeNote } } });
      return { networkError: late.error };
    },
  ],
] as [string, () => FakeAnswer][])(
  'a save confirmed %s shows the new note in the overview even when the list read after it fails',
  async (_case, answer) => {
    quietFailures();
    let reads = 0;
    const { sent } = await renderInStack(
      [{ name: 'NoteOverview' }, { name: 'NoteModal' }],
      { NoteOverview, NoteModal },
      serverAnswers({
        CreateNote: answer(),
        Notes: () => {
          reads += 1;
          return reads === 1
            ? { data: { notes: [note('n2')] } }
            : { networkError: new Error('offline') };
        },
      }),
    );
    await flush();
    fireEvent.changeText(screen.getByTestId('note-input'), 'Neu');
    fireEvent.press(screen.getByTestId('note-save'));
    await flush();
    expect(modalOpen()).toBe(false);
    expect(variablesOf(sent, 'Notes')).toHaveLength(2);
    expect(screen.getByTestId('note-list-item-n-new')).toBeTruthy();
    expect(screen.getByTestId('note-list-item-n2')).toBeTruthy();
  },
);
