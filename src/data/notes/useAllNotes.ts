import { useQuery } from '@apollo/client/react';
import { QUERY_ALL_NOTES } from '../documents/notes';
import type { Note } from '../types';

const noNotes: Note[] = [];

export function useAllNotes() {
  const { data, loading, error, refetch, networkStatus } = useQuery(QUERY_ALL_NOTES);
  return { notes: data?.notes ?? noNotes, loading, error, refetch, networkStatus };
}
