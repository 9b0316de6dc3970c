/*
 * Holds the typed reads and changes for notes. `POST_SCALARS` is plain selection text pasted
 * inside `post { }`, so unlike a fragment it needs no definition appended to the document.
 * Creating and editing answer with the same fields the list reads, while deleting answers with a
 * success flag alone.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { POST_SCALARS } from '../fragments';
import type {
  CreateNoteData,
  CreateNoteVariables,
  DeleteNoteData,
  DeleteNoteVariables,
  EditNoteData,
  EditNoteVariables,
  IdVariables,
  NoteData,
  NotesData,
} from '../types';

// The note operations list their fields themselves.
export const QUERY_ALL_NOTES: TypedDocumentNode<NotesData, Record<string, never>> = gql`
  query Notes {
    notes {
      id
      text
      updatedAt
      post {
        ${POST_SCALARS}
      }
    }
  }
`;

/**
 * Adds the post's category to what the list selects, so a note taken from the list's result lacks
 * `category`.
 */
export const QUERY_NOTE_BY_ID: TypedDocumentNode<NoteData, IdVariables> = gql`
  query Note($id: ID!) {
    note(id: $id) {
      id
      text
      updatedAt
      post {
        ${POST_SCALARS}
        category {
          id
          increasesBadgeCount
        }
      }
    }
  }
`;

export const MUTATE_CREATE_NOTE: TypedDocumentNode<CreateNoteData, CreateNoteVariables> = gql`
  mutation CreateNote($text: String, $postId: ID) {
    createNote(input: { text: $text, postId: $postId }) {
      id
      text
      updatedAt
      post {
        ${POST_SCALARS}
      }
    }
  }
`;

/**
 * The answer does not name the deleted note; the caller has to keep `noteId` to know which one to
 * drop.
 */
export const MUTATE_DELETE_NOTE: TypedDocumentNode<DeleteNoteData, DeleteNoteVariables> = gql`
  mutation DeleteNote($noteId: ID!) {
    deleteNote(input: { noteId: $noteId }) {
      success
    }
  }
`;

export const MUTATE_EDIT_NOTE: TypedDocumentNode<EditNoteData, EditNoteVariables> = gql`
  mutation EditNote($noteId: ID!, $text: String!) {
    updateNote(input: { noteId: $noteId, text: $text }) {
      id
      text
      updatedAt
      post {
        ${POST_SCALARS}
      }
    }
  }
`;
