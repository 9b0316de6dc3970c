import { useMutation } from '@apollo/client/react';
import { MUTATE_EDIT_NOTE } from '../documents/notes';
import type { Id } from '../ids';

/** The answer changes the cached note in place; no list is read again. */
export function useEditNote(noteId: Id | null | undefined, text: string | null | undefined) {
  return useMutation(MUTATE_EDIT_NOTE, {
    variables: noteId == null ? undefined : { noteId, text: text ?? '' },
  });
}
