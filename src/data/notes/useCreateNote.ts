import { useMutation } from '@apollo/client/react';
import { MUTATE_CREATE_NOTE } from '../documents/notes';
import type { Id } from '../ids';
import { refetchNotes } from './refetchNotes';

/** Creates a note (text), a bookmark (post) or both; the notes list is read again afterwards. */
export function useCreateNote(text?: string | null, postId?: Id | null) {
  return useMutation(MUTATE_CREATE_NOTE, {
    variables: { text: text ?? null, postId: postId ?? null },
    refetchQueries: refetchNotes,
  });
}
