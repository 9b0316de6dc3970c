import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flush, note, post, postScalars, user } from '../../data/__tests__/harness';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { CheckmarkIcon, CloseIcon, NoteIcon } from '../../ui/icons';
import { NoteModal } from '../NoteModal';
import { SmallButton } from '../SmallButton';
import { renderInStack, variablesOf } from './stack';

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
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
}

afterEach(() => jest.restoreAllMocks());

const modalOpen = () => screen.queryByTestId('note-modal') !== null;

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
    // closed at once, before the server has answered
    expect(modalOpen()).toBe(false);
    expect(variablesOf(sent, 'CreateNote')).toEqual([{ text: '', postId: 'p1' }]);
    await flush();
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

  test('a refused creation is shown nowhere and the list is not read again', async () => {
    quietFailures();
    const { sent } = await openModal(undefined, {
      CreateNote: { errors: [{ message: 'Validation failed.', path: ['createNote'] }] },
    });
    fireEvent.changeText(screen.getByTestId('note-input'), 'Notiz');
    fireEvent.press(screen.getByTestId('note-save'));
    await flush();
    expect(modalOpen()).toBe(false);
    expect(variablesOf(sent, 'Notes')).toEqual([]);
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
  ])('the small save sends %s and shows it at once', async (_case, typed, shown) => {
    const { sent } = await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')) });
    await flush();
    fireEvent.press(screen.getByTestId('note-edit'));
    fireEvent.changeText(screen.getByTestId('note-input'), typed);
    fireEvent.press(screen.getByTestId('note-edit-save'));
    expect(screen.getByTestId('note-text')).toHaveTextContent(shown);
    expect(variablesOf(sent, 'EditNote')).toEqual([{ noteId: 'n1', text: typed }]);
    await flush();
    // the answer updates the cached note (and its date) in place; no list is read again
    expect(screen.getByTestId('note-text')).toHaveTextContent(shown);
    expect(screen.getByTestId('note-last-update')).toHaveTextContent('(vom 02.01.2027 09:30)');
    expect(variablesOf(sent, 'Notes')).toEqual([]);
    expect(modalOpen()).toBe(true);
  });

  test('after a failed edit the typed text stays shown', async () => {
    quietFailures();
    await openModal(
      { noteId: 'n1' },
      {
        Note: noteAnswer(note('n1')),
        EditNote: { errors: [{ message: 'Not found.', path: ['updateNote'] }] },
      },
    );
    await flush();
    fireEvent.press(screen.getByTestId('note-edit'));
    fireEvent.changeText(screen.getByTestId('note-input'), 'Getippt');
    fireEvent.press(screen.getByTestId('note-edit-save'));
    await flush();
    expect(screen.getByTestId('note-text')).toHaveTextContent('Getippt');
  });

  test('delete sends at once, closes, and the list is read again when the server answers', async () => {
    const { sent } = await openModal({ noteId: 'n1' }, { Note: noteAnswer(note('n1')) });
    await flush();
    fireEvent.press(screen.getByTestId('note-delete'));
    expect(modalOpen()).toBe(false);
    expect(variablesOf(sent, 'DeleteNote')).toEqual([{ noteId: 'n1' }]);
    await flush();
    expect(variablesOf(sent, 'Notes')).toHaveLength(1);
  });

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

test.each([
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
