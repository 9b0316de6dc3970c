import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { Note } from '../data/types';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { formatDatetime } from '../ui/dates';
import { BookmarkIcon, NoteIcon } from '../ui/icons';
import { Pressable } from '../ui/Pressable';
import { tw } from '../ui/tw';
import { firstLine } from './firstLine';

export type NoteListItemProps = {
  note: Pick<Note, 'id' | 'text' | 'updatedAt'> & { post?: { name?: string | null } | null };
  /** The final row of the list shown: no separator below it. */
  last?: boolean;
};

/** What a row shows: a bookmark by its post's name, a note by its first line. */
export function noteRowLines(note: NoteListItemProps['note']) {
  const text = note.text ?? '';
  const post = note.post ?? null;
  const postName = post?.name;
  const headline = post && postName != null ? postName : firstLine(text);
  const secondLine = post && postName ? firstLine(text) : '';
  return { headline, secondLine, isBookmark: post !== null, isNote: text !== '' };
}

/** One note or bookmark in a list; a press opens it in the note modal. */
export function NoteListItem({ note, last = false }: NoteListItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { headline, secondLine, isBookmark, isNote } = noteRowLines(note);
  const date = formatDatetime(note.updatedAt);
  return (
    <Pressable
      testID={`note-list-item-${note.id}`}
      callback={() => navigation.push('NoteModal', { noteId: note.id })}
    >
      <View
        testID={`note-list-item-${note.id}-body`}
        style={tw(`px-4 py-3 ${last ? '' : 'border-b border-gray-200'}`)}
      >
        {date ? (
          <Text style={tw('font-primary text-xs text-tarvo-notes-item-date mb-1')}>{date}</Text>
        ) : null}
        <Text
          testID={`note-list-item-${note.id}-headline`}
          numberOfLines={6}
          style={tw('font-secondary-bold text-lg leading-6 text-tarvo-typo')}
        >
          {headline}
        </Text>
        {secondLine ? (
          <Text
            testID={`note-list-item-${note.id}-second`}
            numberOfLines={1}
            style={tw('font-primary text-sm text-tarvo-typo-secondary')}
          >
            {secondLine}
          </Text>
        ) : null}
        {isBookmark || isNote ? (
          <View style={tw('flex-row items-center mt-2')}>
            {isBookmark ? (
              <View
                testID={`note-list-item-${note.id}-bookmark`}
                style={tw('flex-row items-center mr-4')}
              >
                <BookmarkIcon w="w-4" h="h-4" misc="mr-1" />
                <Text style={tw('font-primary text-xs text-tarvo-typo-secondary')}>
                  {t('bookmark')}
                </Text>
              </View>
            ) : null}
            {isNote ? (
              <View testID={`note-list-item-${note.id}-note`} style={tw('flex-row items-center')}>
                <NoteIcon w="w-4" h="h-4" misc="mr-1" />
                <Text style={tw('font-primary text-xs text-tarvo-typo-secondary')}>
                  {t('note')}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
