import { useApolloClient } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { sendOutcomeMessage } from '../account/saveFailureMessage';
import { QUERY_ALL_NOTES, QUERY_NOTE_BY_ID } from '../data/documents/notes';
import { useCheckedSend } from '../data/link/useCheckedSend';
import { dropDeletedNote, isNoteDeleted } from '../data/notes/deletedNote';
import { findCreatedNote, heldNoteIds, listCreatedNote } from '../data/notes/findCreatedNote';
import { useCreateNote } from '../data/notes/useCreateNote';
import { useDeleteNote } from '../data/notes/useDeleteNote';
import { useEditNote } from '../data/notes/useEditNote';
import { useNoteWithId } from '../data/notes/useNoteWithId';
import { usePostWithId } from '../data/posts/usePostWithId';
import type { RootStackParamList } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { formatDatetime } from '../ui/dates';
import { ErrorMessage } from '../ui/ErrorMessage';
import { tw } from '../ui/tw';
import { BookmarkSection } from './BookmarkSection';
import { MainButton } from './MainButton';
import { SmallButton } from './SmallButton';
import { SmallHeadline } from './SmallHeadline';

const placeholderColour = tw('text-gray-400').color as string | undefined;

/**
 * Creates a note or bookmark (without `noteId`) or shows, edits and deletes one (with it).
 * The mode is fixed when the modal opens. A save or delete closes the modal (or ends the
 * editing) only once the server made it; otherwise it keeps what was typed and says what is
 * known (the checked send).
 */
export function NoteModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'NoteModal'>>();
  const noteId = route.params?.noteId ?? null;
  const postId = route.params?.postId ?? null;
  const [isCreate] = useState(() => noteId == null);
  const [editing, setEditing] = useState(isCreate);
  const [text, setText] = useState('');

  const { note, loading } = useNoteWithId(noteId);
  const { post: postById } = usePostWithId(postId);
  const shownPost = note?.post ?? postById;

  const [createNote] = useCreateNote(text, postId);
  const [editNote] = useEditNote(note?.id ?? null, text);
  const [deleteNote] = useDeleteNote(noteId);
  const checked = useCheckedSend();
  const running = checked.running?.name ?? null;
  const shown = checked.outcome;
  // An edit sent twice sets the same text twice: whether the first one landed does not matter.
  const failure =
    shown?.name === 'edit' && shown.outcome.status === 'unknown'
      ? t('error')
      : sendOutcomeMessage(
          checked.running?.phase,
          shown?.outcome,
          (checked.running?.name ?? shown?.name) === 'delete' ? 'delete' : 'save',
        );
  const client = useApolloClient();
  // The notes the server held before a save, kept while that save is without the server's
  // word: only a note that was not among them is the one it made.
  const before = useRef<ReadonlySet<string> | null>(null);
  const resending = useRef(false);
  const latestText = useRef(text);
  latestText.current = text;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first arrival of the note and the cache update after an edit bring its text in; an
  // empty text leaves what is shown alone, and so does the member's typing: an answer that
  // arrives while the input is open never replaces what is being typed.
  useEffect(() => {
    if (!editing && note?.text) setText(note.text);
  }, [note, editing]);

  const close = () => navigation.goBack();
  // A change the server made after the time limit reached no list: read it again.
  const readListAgain = () =>
    void client
      .query({ query: QUERY_ALL_NOTES, fetchPolicy: 'network-only' })
      .catch(() => undefined);

  const saveNew = async () => {
    const hasPost = shownPost?.id != null && shownPost.id !== '';
    if (!hasPost && text === '') return;
    if (!resending.current) before.current = heldNoteIds(client);
    const sentBefore = before.current;
    const sending = text;
    const outcome = await checked.run({
      name: 'create',
      send: (context) => createNote({ context }),
      confirms: (data) => data?.createNote != null,
      check: () => findCreatedNote(client, sentBefore, sending, postId),
      onDone: (how) => {
        if (how === 'late') readListAgain();
      },
    });
    if (!outcome) return;
    resending.current = outcome.status === 'failed' || outcome.status === 'unknown';
    if (outcome.status !== 'done') return;
    if (mounted.current) close();
    // Whatever the list's next read brings (it may fail), the lists show the new note.
    listCreatedNote(client, outcome.data?.createNote);
  };

  const saveEdit = async () => {
    const saving = text;
    const outcome = await checked.run({
      name: 'edit',
      send: (context) => editNote({ context }),
      confirms: (data) => data?.updateNote != null,
    });
    if (outcome?.status !== 'done') return;
    // Saved after the time limit, or found saved: the cached note does not have the text yet,
    // and leaving the input would show the old one.
    if (outcome.how !== 'answered' && note?.id != null) {
      await client
        .query({ query: QUERY_NOTE_BY_ID, variables: { id: note.id }, fetchPolicy: 'network-only' })
        .catch(() => undefined);
    }
    // Typing that went on while the save was under way stays in the input, unsaved.
    if (mounted.current && latestText.current === saving) setEditing(false);
  };

  const startEdit = () => {
    checked.clear();
    setEditing(true);
  };

  const cancelEdit = () => {
    checked.clear();
    setText(note?.text ?? '');
    setEditing(false);
  };

  const remove = async () => {
    if (noteId == null) return;
    const outcome = await checked.run({
      name: 'delete',
      send: (context) => deleteNote({ context }),
      confirms: (data) => data?.deleteNote?.success === true,
      // Refused because the note is gone: it was deleted, by this press or an earlier one.
      check: () => isNoteDeleted(client, noteId),
      checkRefusal: true,
    });
    if (outcome?.status !== 'done') return;
    if (mounted.current) close();
    // Whatever the list's next read brings (it may fail), no list shows the note any more.
    dropDeletedNote(client, noteId);
  };

  const stamp = note ? formatDatetime(note.updatedAt) : '';

  return (
    // The keyboard must not cover the text being typed.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={tw('flex-1')}
    >
      <ScrollView
        testID="note-modal"
        style={tw('flex-1')}
        contentContainerStyle={tw('flex-grow justify-center p-4')}
        keyboardShouldPersistTaps="handled"
      >
        <View
          testID="note-modal-card"
          style={tw('w-full max-w-lg self-center rounded-lg shadow bg-tarvo-notes-modal-bg p-4')}
        >
          {shownPost ? <BookmarkSection post={shownPost} /> : null}

          {isCreate || note ? (
            <View testID="note-section" style={tw('mb-2')}>
              <View style={tw('flex-row items-center mb-2')}>
                <SmallHeadline title={isCreate ? 'create_note' : 'note'} />
                {!isCreate && stamp !== '' ? (
                  <Text
                    testID="note-last-update"
                    style={tw('font-primary text-xs text-white ml-2')}
                  >
                    {`(${t('note_last_update')} ${stamp})`}
                  </Text>
                ) : null}
              </View>
              {editing ? (
                <TextInput
                  testID="note-input"
                  multiline
                  numberOfLines={9}
                  value={text}
                  onChangeText={setText}
                  placeholder={t('note_placeholder')}
                  placeholderTextColor={placeholderColour}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  spellCheck={false}
                  textAlignVertical="top"
                  style={tw(
                    'h-40 w-full rounded-md bg-white p-2 font-primary text-sm leading-4 text-tarvo-typo',
                  )}
                />
              ) : (
                <ScrollView nestedScrollEnabled style={tw('max-h-[200px]')}>
                  <Text testID="note-text" style={tw('font-primary text-base text-white')}>
                    {text === '' ? t('no_note') : text}
                  </Text>
                </ScrollView>
              )}
              {isCreate ? null : (
                <View style={tw('flex-row justify-end mt-2')}>
                  {editing ? (
                    <>
                      <SmallButton
                        testID="note-edit-cancel"
                        title="note_cancel"
                        disabled={running !== null}
                        onPress={cancelEdit}
                      />
                      <SmallButton
                        testID="note-edit-save"
                        title="note_save"
                        busy={running === 'edit'}
                        disabled={running !== null}
                        onPress={() => void saveEdit()}
                      />
                    </>
                  ) : (
                    <SmallButton
                      testID="note-edit"
                      title="note_edit"
                      disabled={running !== null}
                      onPress={startEdit}
                    />
                  )}
                </View>
              )}
            </View>
          ) : null}

          {loading ? (
            <View testID="note-loading" style={tw('min-h-[200px] items-center justify-center')}>
              <Text style={tw('font-primary text-base text-white')}>{t('loading')}</Text>
            </View>
          ) : null}

          {failure ? (
            <View style={tw('rounded-md bg-white px-3 pb-2 mb-2')}>
              <ErrorMessage testID="note-failure" message={failure} />
            </View>
          ) : null}

          {isCreate ? (
            <>
              <MainButton
                testID="note-save"
                title="note_save"
                busy={running === 'create'}
                onPress={() => void saveNew()}
              />
              <MainButton testID="note-cancel" title="note_cancel" onPress={close} />
            </>
          ) : (
            <>
              {note ? (
                <MainButton
                  testID="note-delete"
                  title="note_delete"
                  busy={running === 'delete'}
                  disabled={running !== null}
                  onPress={() => void remove()}
                />
              ) : null}
              <MainButton testID="note-close" title="note_close" onPress={close} />
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
