import { skipToken, useQuery } from '@apollo/client/react';
import { QUERY_NOTE_BY_ID } from '../documents/notes';
import type { Id } from '../ids';

/** One note; nothing is asked while there is no id. */
export function useNoteWithId(noteId: Id | null | undefined) {
  const { data, loading, error } = useQuery(
    QUERY_NOTE_BY_ID,
    noteId == null || noteId === '' ? skipToken : { variables: { id: noteId } },
  );
  return { note: data?.note ?? null, loading, error };
}
