import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useAllNotes } from '../data/notes/useAllNotes';
import { retryRead } from '../data/retryRead';
import { clearActiveCategoryVar } from '../data/state/category';
import type { Note } from '../data/types';
import { ScreenWrapper } from '../navigation/frames/ScreenWrapper';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { ErrorScreen } from '../ui/ErrorScreen';
import { LoadingScreen } from '../ui/LoadingScreen';
import { tw } from '../ui/tw';
import { NewNoteButton } from './NewNoteButton';
import { NoNotesMessage } from './NoNotesMessage';
import { NoteListItem } from './NoteListItem';

const keyOf = (note: Note) => `note_${note.id}`;

/** Every note and bookmark of the member, in the server's order. */
export function NoteOverview() {
  const { t } = useTranslation();
  const { notes, loading, error, refetch } = useAllNotes();
  useSetNavigationTitle(t('notes_title'));
  useEffect(() => {
    clearActiveCategoryVar();
  });

  if (loading && notes.length === 0) return <LoadingScreen />;

  return (
    <ScreenWrapper>
      <NewNoteButton />
      {/* A failed read must not read as if the notes were gone. */}
      {error && notes.length === 0 ? (
        <ErrorScreen onRetry={retryRead(refetch)} />
      ) : notes.length === 0 ? (
        <NoNotesMessage />
      ) : (
        // The list itself is the card: it takes the height of its rows and scrolls once they
        // fill the screen.
        <FlatList
          testID="note-overview-list"
          data={notes}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <NoteListItem note={item} last={index === notes.length - 1} />
          )}
          style={tw('flex-initial mx-4 mb-4 rounded-lg shadow bg-white')}
        />
      )}
    </ScreenWrapper>
  );
}
