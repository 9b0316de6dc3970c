import { QUERY_ALL_NOTES } from '../documents/notes';

// Named by document rather than by operation name, so that the list is read again also while
// no screen shows it; otherwise the next screen to show it would start from the old list.
export const refetchNotes = [{ query: QUERY_ALL_NOTES }];
