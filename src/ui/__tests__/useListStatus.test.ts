import { renderHook } from '@testing-library/react-native';
import { useListStatus, type ListPhase, type ListRead } from '../useListStatus';

const failed = { message: 'offline' };
const refetch = () => Promise.resolve();

test.each<[string, Partial<ListRead>, boolean, ListPhase]>([
  ['a first read with nothing yet', { loading: true }, true, 'loading'],
  ['a failure that leaves nothing to show', { error: failed }, true, 'error'],
  // A pull to refresh that fails must not take the list off the screen.
  ['a failed re-read while the list is shown', { error: failed }, false, 'content'],
  ['a re-read under way while the list is shown', { loading: true }, false, 'content'],
  ['an answer with nothing in it', {}, true, 'empty'],
])('%s', (_, read, empty, phase) => {
  const { result } = renderHook(() =>
    useListStatus({ loading: false, refetch, ...read }, { empty }),
  );
  expect(result.current.phase).toBe(phase);
});
