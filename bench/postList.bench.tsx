// Numbers for the category list with thousands of posts: the first drawing, the unread filter
// switched on and off, the answer of all-read, and how many teasers the list actually draws.
// Prints and writes the results; asserts nothing. Run: npm run bench
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { category, post, user } from '../src/data/testing/records';
import { QUERY_ALL_POSTS_OF_CATEGORY } from '../src/data/documents/posts';
import type { Category } from '../src/data/types';
import { createTestClient, settle } from '../src/data/testing/testClient';
import { DefaultList } from '../src/posts/category/DefaultList';
import { renderScreen } from '../src/testing/render';
import { typeComponentMap } from '../src/posts/teasers/typeComponentMap';

const POSTS = 5000;
const posts = Array.from({ length: POSTS }, (_, i) =>
  post(`p${i}`, { name: `${String.fromCharCode(65 + (i % 26))} Beitrag ${i}` }),
);
const readHalf = posts.filter((_, i) => i % 2 === 0).map((p) => p.id);
const shown = category('c1', { showAzList: true }) as unknown as Category;

function Screen() {
  return <DefaultList category={shown} typeComponentMap={typeComponentMap} />;
}

const teasersDrawn = () => screen.queryAllByTestId(/^teaser-/).length;

async function timed(fn: () => Promise<void> | void) {
  const start = performance.now();
  await fn();
  return Number((performance.now() - start).toFixed(1));
}

test('post list with thousands of posts', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { client } = await createTestClient(
    {
      Me: { data: { me: user({ readPosts: readHalf }) } },
      PostsByCategoryId: { data: { postsByCategoryId: posts } },
      userHasReadAllPostsOfCategory: {
        data: { userHasReadAllPostsOfCategory: user({ readPosts: posts.map((p) => p.id) }) },
      },
    },
    { signedIn: true },
  );
  const results: { label: string; value: number; unit: string }[] = [];
  // The client's own share: the same answer written into a fresh cache and read back.
  const { client: bare } = await createTestClient({
    PostsByCategoryId: { data: { postsByCategoryId: posts } },
  });
  results.push({
    label: `cache write and read of ${POSTS} posts alone (no drawing)`,
    value: await timed(async () => {
      await bare.query({ query: QUERY_ALL_POSTS_OF_CATEGORY, variables: { category_id: 'c1' } });
    }),
    unit: 'ms',
  });
  const firstDrawing = await timed(async () => {
    renderScreen(client, 'Category', Screen, { initialParams: { categoryId: 'c1' } });
    await screen.findByTestId('post-list', {}, { timeout: 60000 });
  });
  await act(() => settle(50));
  results.push({
    label: `first drawing of ${POSTS} posts (answer included)`,
    value: firstDrawing,
    unit: 'ms',
  });
  results.push({
    label: 'teasers drawn after the first drawing',
    value: teasersDrawn(),
    unit: 'teasers',
  });

  results.push({
    label: `unread filter on (${POSTS / 2} of ${POSTS} unread)`,
    value: await timed(() => {
      fireEvent.press(screen.getByTestId('filter-bar-toggle'));
    }),
    unit: 'ms',
  });
  results.push({
    label: 'teasers drawn with the filter on',
    value: teasersDrawn(),
    unit: 'teasers',
  });
  results.push({
    label: 'unread filter off again',
    value: await timed(() => {
      fireEvent.press(screen.getByTestId('filter-bar-toggle'));
    }),
    unit: 'ms',
  });
  fireEvent.press(screen.getByTestId('filter-bar-toggle'));
  results.push({
    label: 'all-read pressed until its answer is drawn',
    value: await timed(async () => {
      fireEvent.press(screen.getByTestId('filter-bar-read-all'));
      await act(() => settle(5));
    }),
    unit: 'ms',
  });
  results.push({
    label: 'A-Z letters of the list',
    value: screen.queryAllByTestId(/^az_index_/).length,
    unit: 'letters',
  });

  console.log(results.map((r) => `${r.value} ${r.unit}  ${r.label}`).join('\n'));
  const dir = join(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'postList.json'), `${JSON.stringify(results, null, 2)}\n`);
}, 120000);
