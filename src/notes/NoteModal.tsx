import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useCreateNote } from '../data/notes/useCreateNote';
import { useDeleteNote } from '../data/notes/useDeleteNote';
import { useEditNote } from '../data/notes/useEditNote';
import { useNoteWithId } from '../data/notes/useNoteWithId';
import { usePostWithId } from '../data/posts/usePostWithId';
import type { RootStackParamList } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { formatDatetime } from '../ui/dates';
import { tw } from '../ui/tw';
import { BookmarkSection } from './BookmarkSection';
import { MainButton } from './MainButton';
import { SmallButton } from './SmallButton';
import { SmallHeadline } from './SmallHeadline';

// The server's answer is awaited by no one and its failure is shown nowhere; the catch only
// keeps a refused mutation from surfacing as an unhandled rejection.
const ignore = () => {};

const placeholderColour = tw('text-gray-400').color as string | undefined;

/**
 * Creates a note or bookmark (without `noteId`) or shows, edits and deletes one (with it).
 * The mode is fixed when the modal opens; everything typed is lost when it closes.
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

  // The first arrival of the note and the cache update after an edit bring its text in; an
  // empty text leaves what is shown alone.
  useEffect(() => {
    if (note?.text) setText(note.text);
  }, [note]);

  const close = () => navigation.goBack();

  const saveNew = () => {
    const hasPost = shownPost?.id != null && shownPost.id !== '';
    if (!hasPost && text === '') return;
    createNote().catch(ignore);
    close();
  };

  const saveEdit = () => {
    editNote().catch(ignore);
    setEditing(false);
  };

  const cancelEdit = () => {
    setText(note?.text ?? '');
    setEditing(false);
  };

  const remove = () => {
    deleteNote().catch(ignore);
    close();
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
                        onPress={cancelEdit}
                      />
                      <SmallButton testID="note-edit-save" title="note_save" onPress={saveEdit} />
                    </>
                  ) : (
                    <SmallButton
                      testID="note-edit"
                      title="note_edit"
                      onPress={() => setEditing(true)}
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

          {isCreate ? (
            <>
              <MainButton testID="note-save" title="note_save" onPress={saveNew} />
              <MainButton testID="note-cancel" title="note_cancel" onPress={close} />
            </>
          ) : (
            <>
              {note ? (
                <MainButton testID="note-delete" title="note_delete" onPress={remove} />
              ) : null}
              <MainButton testID="note-close" title="note_close" onPress={close} />
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
