import type { ApolloClient, Reference } from '@apollo/client';
import { QUERY_ALL_NOTES } from '../documents/notes';
import type { Id } from '../ids';
import type { ServerHolds } from '../link/useCheckedSend';

/** Reads the notes from the server: whether the note is gone from them. A failed read throws. */
export async function isNoteDeleted(client: ApolloClient, noteId: Id): Promise<ServerHolds> {
  const { data } = await client.query({ query: QUERY_ALL_NOTES, fetchPolicy: 'network-only' });
  const listed = (data?.notes ?? []).some(
    (note) => note != null && String(note.id) === String(noteId),
  );
  return listed ? 'absent' : 'made';
}

/**
 * Takes a note the server deleted out of the cached list, so that no list shows it whatever
 * becomes of the list's next read. The note's own record stays: a screen still showing it
 * (the modal, until it has closed) would otherwise ask the server for it again.
 */
export function dropDeletedNote(client: ApolloClient, noteId: Id): void {
  client.cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      notes: (existing: readonly Reference[] | undefined, { readField }) =>
        existing?.filter((ref) => String(readField('id', ref)) !== String(noteId)) ?? existing,
    },
  });
}
