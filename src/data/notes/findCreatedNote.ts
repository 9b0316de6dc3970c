import type { ApolloClient } from '@apollo/client';
import { QUERY_ALL_NOTES } from '../documents/notes';
import type { Id } from '../ids';
import type { Note } from '../types';

/** The ids of the notes the cache holds now, or null while it holds no list. */
export function heldNoteIds(client: ApolloClient): ReadonlySet<string> | null {
  const notes = client.readQuery({ query: QUERY_ALL_NOTES })?.notes;
  return notes ? new Set(notes.filter((n) => n != null).map((n) => String(n.id))) : null;
}

/**
 * Reads the notes from the server and gives the one a save that got no answer made, if the
 * server holds it: a note with this text and post that was not listed before the save. Without
 * an earlier list any note with this text and post counts, since a second one would only
 * repeat it. A failed read throws: then nothing is known.
 */
export async function findCreatedNote(
  client: ApolloClient,
  before: ReadonlySet<string> | null,
  text: string,
  postId: Id | null,
): Promise<Note | null> {
  const { data } = await client.query({ query: QUERY_ALL_NOTES, fetchPolicy: 'network-only' });
  const wantedPost = postId == null || postId === '' ? '' : String(postId);
  return (
    (data?.notes ?? []).find(
      (note) =>
        note != null &&
        !before?.has(String(note.id)) &&
        (note.text ?? '') === text &&
        (note.post?.id == null ? '' : String(note.post.id)) === wantedPost,
    ) ?? null
  );
}
