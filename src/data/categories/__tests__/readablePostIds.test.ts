import type { DocumentNode } from 'graphql';
import { QUERY_ALL_CATEGORIES } from '../../documents/categories';
import { QUERY_ALL_POSTS_OF_CATEGORY, QUERY_NEWEST_POSTS } from '../../documents/posts';
import { QUERY_POST_SEARCH_RESULT } from '../../documents/search';
import { category, post, searchPage } from '../../testing/records';
import { createTestClient } from '../../testing/testClient';

// The category names three posts; its list, read a while ago, holds two of them. "fresh" was
// published since: the list cannot hold it yet, but another answer brought its record.
const news = category('news', { postIds: ['old1', 'old2', 'fresh'] });
const listed = ['old1', 'old2'].map((id) => post(id));
async function postIdsAfter(other: { query: DocumentNode; variables: Record<string, unknown> }) {
  const { client } = await createTestClient({
    '': { data: { categories: [news] } },
    PostsByCategoryId: { data: { postsByCategoryId: listed } },
    NewestPosts: { data: { newestPosts: [post('fresh')] } },
    SearchPosts: searchPage([post('fresh')]),
  });
  await client.query({ query: QUERY_ALL_CATEGORIES });
  await client.query({ query: QUERY_ALL_POSTS_OF_CATEGORY, variables: { category_id: 'news' } });
  const before = client.readQuery({ query: QUERY_ALL_CATEGORIES })?.categories?.[0]?.postIds;
  await client.query(other);
  const after = client.readQuery({ query: QUERY_ALL_CATEGORIES })?.categories?.[0]?.postIds;
  return { before, after };
}

test.each([
  ['the newest posts', { query: QUERY_NEWEST_POSTS, variables: { count: 10 } }],
  [
    'a search',
    { query: QUERY_POST_SEARCH_RESULT, variables: { search: 'x', page: 1, perPage: 10 } },
  ],
])(
  'a post the category list does not hold yet counts once %s brought its record',
  async (_, other) => {
    const { before, after } = await postIdsAfter(other);
    // Known nowhere yet: it cannot be opened, so it does not count.
    expect(before).toEqual(['old1', 'old2']);
    expect(after).toEqual(['old1', 'old2', 'fresh']);
  },
);
