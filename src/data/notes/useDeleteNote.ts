import { useMutation } from '@apollo/client/react';
import { MUTATE_DELETE_NOTE } from '../documents/notes';
import type { Id } from '../ids';
import { refetchNotes } from './refetchNotes';

export function useDeleteNote(noteId: Id | null | undefined) {
  return useMutation(MUTATE_DELETE_NOTE, {
    variables: noteId == null ? undefined : { noteId },
    refetchQueries: refetchNotes,
  });
}
