import type { ApolloClient } from '@apollo/client';
import { QUERY_ALL_NOTES } from '../documents/notes';
import type { Id } from '../ids';
import type { Note } from '../types';
import type { ServerHolds } from '../link/useCheckedSend';

/** The ids of the notes the cache holds now, or null while it holds no list. */
export function heldNoteIds(client: ApolloClient): ReadonlySet<string> | null {
  const notes = client.readQuery({ query: QUERY_ALL_NOTES })?.notes;
  return notes ? new Set(notes.filter((n) => n != null).map((n) => String(n.id))) : null;
}

/**
 * Reads the notes from the server: whether it holds the note a save without the server's
 * word may have made. Only a note with this text and post that was not listed `before` the
 * save is that one. Without an earlier list an older note of the same text and post cannot be
 * told from it: `cannot-tell`. A failed read throws: then nothing is known.
 */
export async function findCreatedNote(
  client: ApolloClient,
  before: ReadonlySet<string> | null,
  text: string,
  postId: Id | null,
): Promise<ServerHolds> {
  const { data } = await client.query({ query: QUERY_ALL_NOTES, fetchPolicy: 'network-only' });
  const wantedPost = postId == null || postId === '' ? '' : String(postId);
  const alike = (data?.notes ?? []).filter(
    (note) =>
      note != null &&
      (note.text ?? '') === text &&
      (note.post?.id == null ? '' : String(note.post.id)) === wantedPost,
  );
  if (alike.length === 0) return 'absent';
  if (before === null) return 'cannot-tell';
  return alike.some((note) => !before.has(String(note!.id))) ? 'made' : 'absent';
}

/**
 * Puts a note the server confirmed it made at the head of the cached list (the server lists
 * the newest first), so that the lists show it whatever becomes of the list's next read. A
 * late answer reached no cache: the note is written from it here. Without a cached list there
 * is nothing to change: the next read brings it.
 */
export function listCreatedNote(client: ApolloClient, created: Note | null | undefined): void {
  if (created?.id == null) return;
  client.cache.updateQuery({ query: QUERY_ALL_NOTES }, (data) => {
    const notes = data?.notes;
    if (!notes || notes.some((n) => n != null && String(n.id) === String(created.id))) return;
    return { notes: [created, ...notes] };
  });
}
