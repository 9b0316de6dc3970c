import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { useAllNotes } from '../data/notes/useAllNotes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { NoteListItem } from '../notes/NoteListItem';
import { NotesIcon, PlusCircleIcon } from '../ui/icons';
import { ListStatus } from '../ui/ListStatus';
import { useListStatus } from '../ui/useListStatus';
import { WidgetBox } from './WidgetBox';
import { WidgetCard } from './WidgetCard';

export const LATEST_NOTES_SHOWN = 4;

/** The first notes of the member's list and a button for a new one. */
export function LatestNotes() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const read = useAllNotes();
  const shown = read.notes.slice(0, LATEST_NOTES_SHOWN);
  const status = useListStatus(read, { empty: shown.length === 0 });

  // A failed read must not read as if the notes were gone: it takes the widget's place.
  return (
    <ListStatus status={status} inline>
      <WidgetBox
        testID="latest-notes"
        title="notes_and_bookmarks"
        icon={<NotesIcon color="text-white" />}
        backgroundColor="bg-tarvo-notes-box-bg"
        moreText="all_notes"
        moreLink="NoteOverview"
        actionButton={
          <TouchableOpacity
            testID="latest-notes-new"
            accessibilityRole="button"
            accessibilityLabel={t('create_note')}
            onPress={() => navigation.push('NoteModal')}
          >
            <PlusCircleIcon w="w-8" h="h-8" color="text-white" />
          </TouchableOpacity>
        }
      >
        <WidgetCard
          testID="latest-notes-card"
          emptyText={shown.length === 0 ? t('no_notes') : null}
        >
          {shown.map((note, index) => (
            <NoteListItem key={`note_${note.id}`} note={note} last={index === shown.length - 1} />
          ))}
        </WidgetCard>
      </WidgetBox>
    </ListStatus>
  );
}
