import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useAllNotes } from '../data/notes/useAllNotes';
import { clearActiveCategoryVar } from '../data/state/category';
import type { Note } from '../data/types';
import { ScreenWrapper } from '../navigation/frames/ScreenWrapper';
import { useSetNavigationTitle } from '../navigation/header/useSetNavigationTitle';
import { ListStatus } from '../ui/ListStatus';
import { useListStatus } from '../ui/useListStatus';
import { tw } from '../ui/tw';
import { NewNoteButton } from './NewNoteButton';
import { NoNotesMessage } from './NoNotesMessage';
import { NoteListItem } from './NoteListItem';

const keyOf = (note: Note) => `note_${note.id}`;

/** Every note and bookmark of the member, in the server's order. */
export function NoteOverview() {
  const { t } = useTranslation();
  const read = useAllNotes();
  const { notes } = read;
  const status = useListStatus(read, { empty: notes.length === 0 });
  useSetNavigationTitle(t('notes_title'));
  useEffect(() => {
    clearActiveCategoryVar();
  });

  if (status.phase === 'loading') return <ListStatus status={status}>{null}</ListStatus>;

  return (
    <ScreenWrapper>
      <NewNoteButton />
      {/* A failed read must not read as if the notes were gone. */}
      <ListStatus status={status} empty={<NoNotesMessage />}>
        {/* The list itself is the card: it takes the height of its rows and scrolls once they
            fill the screen. */}
        <FlatList
          testID="note-overview-list"
          data={notes}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <NoteListItem note={item} last={index === notes.length - 1} />
          )}
          style={tw('flex-initial mx-4 mb-4 rounded-lg shadow bg-white')}
        />
      </ListStatus>
    </ScreenWrapper>
  );
}
