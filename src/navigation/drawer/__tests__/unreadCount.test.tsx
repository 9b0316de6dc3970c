import { waitFor } from '@testing-library/react-native';
import { QUERY_ALL_CATEGORIES } from '../../../data/documents/categories';
import { QUERY_ALL_POSTS_OF_CATEGORY } from '../../../data/documents/posts';
import type { Category } from '../../../data/types';
import { createTestClient } from '../../../data/testing/testClient';
import { categoryUnreadCount } from '../useCategoryUnreadCount';
import { category } from '../testing/fixtures';

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('the unread count of a drawer row', () => {
  // "mid" has 3 unread of its own and a counting subcategory "leaf" with 2; "quiet" does not count.
  const leaf = { id: 'leaf', postIds: ['l1', 'l2'] };
  const quiet = { id: 'quiet', increasesBadgeCount: false, postIds: ['q1'] };
  const mid = category(
    { id: 'mid', postIds: ['m1', 'm2', 'm3', 'read'], subs: ['leaf', 'quiet'] },
    [leaf, quiet],
  );
  test.each([
    ['the top level adds its counting subcategories', 0, mid, ['read'], 5],
    ['a level-1 row counts only its own posts', 1, mid, ['read'], 3],
    ['a level-2 row too', 2, mid, ['read'], 3],
    ['nothing while the read posts are unknown', 0, mid, undefined, 0],
    ['nothing for a category that does not count', 0, category(quiet), [], 0],
    ['a missing list of posts counts 0', 1, category({ id: 'x', postIds: null }), [], 0],
  ])('%s', (_, level, row, readPosts, expected) => {
    expect(categoryUnreadCount(level, row as Category, readPosts)).toBe(expected);
  });
});

describe('posts the member cannot read do not count', () => {
  // The server names 3000 posts in "ghosts" that exist nowhere; its list holds one real post.
  // Its parent "top" counts it as a subcategory.
  const ghosts = category({ id: 'ghosts', parent: 'top', postIds: ['real', ...ids('g', 3000)] });
  const top = category({ id: 'top', postIds: ['t1'], subs: ['ghosts'] }, [
    { id: 'ghosts', postIds: ghosts.postIds },
  ]);
  const listed = (...postIds: string[]) => ({
    data: { postsByCategoryId: postIds.map((id) => ({ __typename: 'Post', id })) },
  });

  async function counts(readPosts: string[], readList: boolean) {
    const { client } = await createTestClient({
      '': { data: { categories: [top, ghosts] } },
      PostsByCategoryId: listed('real'),
    });
    await client.query({ query: QUERY_ALL_CATEGORIES });
    if (readList) {
      await client.query({
        query: QUERY_ALL_POSTS_OF_CATEGORY,
        variables: { category_id: 'ghosts' },
      });
    }
    const read = client.readQuery({ query: QUERY_ALL_CATEGORIES })?.categories ?? [];
    const byId = Object.fromEntries(read.map((c) => [c.id, c]));
    return [
      categoryUnreadCount(0, byId.top, readPosts),
      categoryUnreadCount(1, byId.ghosts, readPosts),
    ];
  }

  test.each([
    ['before its list is read, every id counts as the server gives it', [], false, [3002, 3001]],
    [
      'once its list is read, only the listed post counts, in its row and its parent',
      [],
      true,
      [2, 1],
    ],
    ['and once that post is read, the badge is gone', ['real', 't1'], true, [0, 0]],
  ])('%s', async (_, readPosts, readList, expected) => {
    expect(await counts(readPosts, readList)).toEqual(expected);
  });

  test('a drawer that already shows the tree follows when the list arrives', async () => {
    const { client } = await createTestClient({
      '': { data: { categories: [top, ghosts] } },
      PostsByCategoryId: listed('real'),
    });
    const seen: number[] = [];
    const watch = client.watchQuery({ query: QUERY_ALL_CATEGORIES }).subscribe(({ data }) => {
      const row = data?.categories?.find((c) => c?.id === 'ghosts');
      if (row) seen.push(categoryUnreadCount(1, row as Category, []));
    });
    await waitFor(() => expect(seen).toEqual([3001]));
    await client.query({
      query: QUERY_ALL_POSTS_OF_CATEGORY,
      variables: { category_id: 'ghosts' },
    });
    await waitFor(() => expect(seen).toEqual([3001, 1]));
    watch.unsubscribe();
  });
});
