import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import type { FakeAnswer } from '../../testing/fakeLink';
import { createTestClient } from '../../testing/testClient';
import { alert, category, post, user } from '../../testing/records';
import { flush } from '../../testing/testClient';
import { wrapperFor } from '../../../testing/render';
import { useAlerts } from '../../alerts/useAlerts';
import { useAllCategories } from '../../categories/useAllCategories';
import { QUERY_ALL_POSTS_OF_CATEGORY } from '../../documents/posts';
import { prefetchSignedInArea } from '../prefetchSignedInArea';
import { quietConsole } from '../../../testing/console';

type Answer = FormattedExecutionResult | { networkError: Error };

const down = { networkError: new Error('down') };
const home = (overrides: Record<string, unknown> = {}) => ({
  data: { categoryDefault: [category('c1', overrides)] },
});

beforeEach(() => {
  // Failed requests are reported by the catch link; the tests look at the results instead.
  quietConsole({ log: 'all', error: 'all' });
});

afterEach(() => jest.restoreAllMocks());

// The operation whose answer ends the home list's read is held back, then given.
// The last column: a screen watches the home posts before the prefetch asks for them.
test.each<[string, string, Record<string, Answer>, boolean]>([
  [
    'the home posts have come',
    'PostsByCategoryId',
    { PostsByCategoryId: { data: { postsByCategoryId: [post('p1')] } } },
    false,
  ],
  [
    'the home posts have come to the screen that asked first',
    'PostsByCategoryId',
    { PostsByCategoryId: { data: { postsByCategoryId: [post('p1')] } } },
    true,
  ],
  ['the home posts failed', 'PostsByCategoryId', { PostsByCategoryId: down }, false],
  [
    'the home category shows a single post',
    'CategoryDefault',
    { CategoryDefault: home({ id: 'c9', singlePost: [post('p1')] }) },
    false,
  ],
  ['the home category failed', 'CategoryDefault', { CategoryDefault: down }, false],
])('the alerts and the category tree are read once %s', async (_, last, answers, screenFirst) => {
  let give = () => {};
  const held = new Promise<void>((resolve) => (give = resolve));
  const all: Record<string, Answer> = {
    Me: { data: { me: user() } },
    CategoryDefault: home(),
    Alerts: { data: { alerts: [alert('a1')] } },
    // The category tree and the pinned events go out without an operation name.
    '': { data: { categories: [category('c2')], pinnedEvents: [] } },
    ...answers,
  };
  const { client, sent } = await createTestClient(
    { ...all, [last]: () => held.then(() => all[last]) } as Record<string, FakeAnswer>,
    { signedIn: true },
  );
  const reads = () => sent.map((s) => s.operationName ?? s.rootField ?? '').sort();

  const screen = screenFirst
    ? client
        .watchQuery({ query: QUERY_ALL_POSTS_OF_CATEGORY, variables: { category_id: 'c1' } })
        .subscribe(() => {})
    : null;
  act(() => prefetchSignedInArea(client));
  const { result } = renderHook(() => ({ alerts: useAlerts(), tree: useAllCategories() }), {
    wrapper: wrapperFor(client),
  });
  await flush();
  expect(result.current.alerts.loading).toBe(true);
  expect(result.current.tree.loading).toBe(true);
  expect(reads()).not.toContain('Alerts');
  expect(reads()).not.toContain('categories');

  give();
  await waitFor(() => expect(result.current.alerts.alerts).toHaveLength(1));
  await waitFor(() => expect(result.current.tree.data?.categories).toHaveLength(1));
  expect(result.current.alerts.loading).toBe(false);
  expect(reads().filter((r) => ['Alerts', 'categories', 'PostsByCategoryId'].includes(r))).toEqual(
    last === 'PostsByCategoryId'
      ? ['Alerts', 'PostsByCategoryId', 'categories']
      : ['Alerts', 'categories'],
  );
  screen?.unsubscribe();
});

test('a home list that does not answer holds the alerts and the category tree only a short while', async () => {
  const { client, sent } = await createTestClient(
    {
      Me: { data: { me: user() } },
      CategoryDefault: home(),
      // Never answered within the test: as a server that hangs until the time limit.
      PostsByCategoryId: () => new Promise<never>(() => {}),
      Alerts: { data: { alerts: [alert('a1')] } },
      '': { data: { categories: [category('c2')], pinnedEvents: [] } },
    } as Record<string, FakeAnswer>,
    { signedIn: true },
  );
  act(() => prefetchSignedInArea(client));
  const { result } = renderHook(() => ({ alerts: useAlerts(), tree: useAllCategories() }), {
    wrapper: wrapperFor(client),
  });
  await waitFor(() => expect(result.current.alerts.alerts).toHaveLength(1), { timeout: 5000 });
  await waitFor(() => expect(result.current.tree.data?.categories).toHaveLength(1));
  expect(sent.filter((s) => s.operationName === 'PostsByCategoryId')).toHaveLength(1);
});
