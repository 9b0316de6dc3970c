/*
 * Checks when a by-id query is answered from the cache and when it goes to the server. Tests build
 * a client from canned answers keyed by root field, run queries through it, and count with
 * `sentFor` what was sent for the by-id field. Those counts matter more than the data, which would
 * look the same from either source. Alerts and categories have a redirect to records that a list
 * brought; posts and events have none and serve as the contrast.
 */
import type { DocumentNode } from 'graphql';
import { QUERY_ALERT_BY_ID, QUERY_ALERTS } from '../../documents/alerts';
import { QUERY_ALL_CATEGORIES, QUERY_CATEGORY_BY_ID } from '../../documents/categories';
import { QUERY_EVENT_BY_ID, QUERY_PINNED_EVENTS } from '../../documents/events';
import { QUERY_NEWEST_POSTS, QUERY_POST_BY_ID } from '../../documents/posts';
import { alert, category, event, post, postCategory } from '../../testing/records';
import { makeClient, settle } from '../../testing/testClient';
import { quietConsole } from '../../../testing/console';

/**
 * `listField` and `byIdField` each serve twice: as the key of the canned answer and as the field
 * looked up in results or request counts. `record` must also be in `listAnswer`, or the redirect
 * has nothing to find.
 */
type Case = {
  name: string;
  list: DocumentNode;
  listField: string;
  listAnswer: Record<string, unknown>;
  byId: DocumentNode;
  byIdField: string;
  record: Record<string, unknown>;
};

/**
 * Each `record` is the second of its list, so a redirect that ignored the id and took the first
 * entry would fail the id check.
 */
const cases: Case[] = [
  {
    name: 'alert',
    list: QUERY_ALERTS,
    listField: 'alerts',
    listAnswer: { alerts: [alert('a1'), alert('a2')] },
    byId: QUERY_ALERT_BY_ID,
    byIdField: 'alert',
    record: alert('a2'),
  },
  {
    name: 'category',
    list: QUERY_ALL_CATEGORIES,
    listField: 'categories',
    listAnswer: { categories: [category('c1'), category('c2')] },
    byId: QUERY_CATEGORY_BY_ID,
    byIdField: 'category',
    record: category('c2'),
  },
];

async function readById(clientQuery: () => Promise<unknown>) {
  const result = (await clientQuery()) as { data?: Record<string, { id: unknown } | null> };
  return result.data;
}

describe('by-id redirects', () => {
  test.each(cases)('$name: a record a list brought is answered without a request', async (c) => {
    const { client, sentFor } = await makeClient({
      [c.listField]: { data: c.listAnswer },
      [c.byIdField]: { data: { [c.byIdField]: c.record } },
    });
    // Must finish before the by-id query: this write puts the record under a key such as
    // `Alert:"a2"`, which the redirect then looks up.
    await client.query({ query: c.list });
    const data = await readById(() =>
      client.query({ query: c.byId, variables: { id: c.record.id } }),
    );
    expect(data?.[c.byIdField]?.id).toBe(c.record.id);
    // The by-id field has a canned answer too, so the id check above would pass even after a
    // request; only this count proves the redirect.
    expect(sentFor(c.byIdField)).toHaveLength(0);
  });

  test.each(cases)('$name: a record keyed by a number is found by the text id', async (c) => {
    // `keyById` stores id 42 under `Alert:"42"`, and the redirect builds the same key from the
    // text '42'. Only the key becomes text: the stored `id` field stays a number, which is why 42
    // comes back.
    const numbered = { ...c.record, id: 42 };
    const { client, sentFor } = await makeClient({
      [c.listField]: { data: { [c.listField]: [numbered] } },
    });
    await client.query({ query: c.list });
    const data = await readById(() => client.query({ query: c.byId, variables: { id: '42' } }));
    expect(data?.[c.byIdField]?.id).toBe(42);
    expect(sentFor(c.byIdField)).toHaveLength(0);
  });

  test.each(cases)(
    '$name: an id not cached goes to the server once, then stays in the cache',
    async (c) => {
      // No list runs here, so the redirect points at a record the cache doesn't hold and the read
      // stays incomplete.
      const { client, sentFor } = await makeClient({
        [c.byIdField]: { data: { [c.byIdField]: c.record } },
      });
      const seen: unknown[] = [];
      const subscription = client
        .watchQuery({ query: c.byId, variables: { id: c.record.id } })
        .subscribe((result) => seen.push(result.data));
      await settle(60);
      subscription.unsubscribe();
      // Asked again after the watcher has gone, so the single request counted below covers both
      // the watcher and this query.
      await client.query({ query: c.byId, variables: { id: c.record.id } });
      expect(sentFor(c.byIdField)).toHaveLength(1);
      expect(seen[seen.length - 1]).toMatchObject({ [c.byIdField]: { id: c.record.id } });
    },
  );

  // None of these answers carries a complete category. Null differs from the other two:
  // `readByIdRedirect` steps in only for undefined, so a stored null counts as the field's answer.
  test.each([
    ['answers null', () => ({ data: { category: null } })],
    [
      'answers a record lacking a selected field',
      () => ({ data: { category: { ...category('c9'), postIds: undefined } } }),
    ],
    ['fails', () => ({ errors: [{ message: 'Not found.', path: ['category'] }] })],
  ])('when the server %s, the query is not sent again and again', async (_name, answer) => {
    // The client reports the incomplete answer; that report is expected here.
    const quiet = Object.values(quietConsole({ warn: 'all', error: 'all' }));
    const { client, sentFor } = await makeClient({ category: answer });
    // The empty error handler takes the error of the failing row, which would otherwise go
    // unhandled.
    const subscription = client
      .watchQuery({ query: QUERY_CATEGORY_BY_ID, variables: { id: 'c9' } })
      .subscribe({ error: () => undefined });
    await settle(100);
    subscription.unsubscribe();
    // Restored before the assertion, so a wrong count can't leave the console spies in place for
    // later tests.
    quiet.forEach((spy) => spy.mockRestore());
    expect(sentFor('category')).toHaveLength(1);
  });

  test("a category known only as a post's category is fetched, because it lacks fields", async () => {
    const { client, sentFor } = await makeClient({
      newestPosts: { data: { newestPosts: [post('p1', { category: postCategory('c5') })] } },
      category: { data: { category: category('c5') } },
    });
    // Caches category c5 only in the form nested in a post. The redirect finds that record, but
    // the missing selected fields keep the read incomplete.
    await client.query({ query: QUERY_NEWEST_POSTS, variables: { count: 30 } });
    const { data } = await client.query({ query: QUERY_CATEGORY_BY_ID, variables: { id: 'c5' } });
    expect(data?.category?.postIds).toEqual([]);
    expect(sentFor('category')).toHaveLength(1);
  });

  test.each<
    [
      string,
      DocumentNode,
      string,
      Record<string, unknown>,
      DocumentNode,
      string,
      Record<string, unknown>,
    ]
  >([
    [
      'post',
      QUERY_NEWEST_POSTS,
      'newestPosts',
      { newestPosts: [post('p1')] },
      QUERY_POST_BY_ID,
      'post',
      post('p1'),
    ],
    [
      'event',
      QUERY_PINNED_EVENTS,
      'pinnedEvents',
      { pinnedEvents: [event('e1')] },
      QUERY_EVENT_BY_ID,
      'event',
      event('e1'),
    ],
  ])(
    '%s by id has no redirect: asked once per id although a list holds it',
    async (_name, list, listField, listAnswer, byId, field, record) => {
      const { client, sentFor } = await makeClient({
        [listField]: { data: listAnswer },
        [field]: { data: { [field]: record } },
      });
      await client.query({ query: list, variables: { count: 30 } });
      // Goes to the server although the list cached the record, because no read function links
      // this root field to it. The repeat below finds the answer stored for the same id, so the
      // count is one, not zero or two.
      await client.query({ query: byId, variables: { id: record.id } });
      await client.query({ query: byId, variables: { id: record.id } });
      expect(sentFor(field)).toHaveLength(1);
    },
  );
});
