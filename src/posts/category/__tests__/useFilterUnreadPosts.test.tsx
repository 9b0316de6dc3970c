import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestClient, settle } from '../../../data/testing/testClient';
import { Providers } from '../../../testing/render';
import { useFilterUnreadPosts, type UnreadRulePost } from '../useFilterUnreadPosts';

const counting = { increasesBadgeCount: true };
const quiet = { increasesBadgeCount: false };
const posts: UnreadRulePost[] = [
  { id: 'p1', category: counting },
  { id: 2, category: counting },
  { id: 'p3', category: quiet },
  { id: 'p4', category: null },
  { id: 'p5', category: counting },
];

const me = (readPosts: unknown) => ({
  data: {
    me: {
      __typename: 'User',
      id: 'u1',
      name: 'Anna',
      email: 'a@example.org',
      readPosts,
      seenAlerts: null,
      passwordNeedsChange: false,
    },
  },
});

async function renderFilter(readPosts: unknown, list: UnreadRulePost[] | null = posts) {
  const { client } = await createTestClient({ Me: me(readPosts) }, { signedIn: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers client={client} navigation={false}>
      {children}
    </Providers>
  );
  return renderHook(() => useFilterUnreadPosts(list), { wrapper });
}

describe('useFilterUnreadPosts', () => {
  test('gives the list itself until the member record has arrived', async () => {
    const { result } = await renderFilter(['p1']);
    expect(result.current).toBe(posts);
    await waitFor(() => expect(result.current).not.toBe(posts));
  });

  test.each([
    ['nothing read', [], ['p1', 2, 'p5']],
    ['one read by text id', ['p1'], [2, 'p5']],
    ['a number id read as text', ['2'], ['p1', 'p5']],
    ['a text id read as number', [2, 'p5'], ['p1']],
    ['everything read', ['p1', 2, 'p3', 'p4', 'p5'], []],
  ])('%s: keeps the unread posts of counting categories in order', async (_, read, ids) => {
    const { result } = await renderFilter(read);
    await waitFor(() => expect(result.current).not.toBe(posts));
    expect(result.current?.map((p) => p.id)).toEqual(ids);
  });

  test('a missing list stays missing', async () => {
    const { result } = await renderFilter([], null);
    await act(() => settle());
    expect(result.current).toBeNull();
  });
});
