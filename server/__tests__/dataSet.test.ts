import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadDataSetFile, prepareDataSet, resolveRelativeDate } from '../dataSet';
import { generateDataSet } from '../generateData';
import { sample } from '../sample/buildSample';
import { DATA_DIR } from '../http';
import { dayMap } from '../resolvers';

/**
 * Months count from 0 in this constructor, so 1 is February. Two days on is 1 March because the
 * 29th exists in between.
 */
const today = new Date(2024, 1, 28); // 28 Feb 2024, a leap year

test.each([
  ['@0', '2024-02-28'],
  ['@+2', '2024-03-01'],
  ['@-28', '2024-01-31'],
  ['@+1 09:05', '2024-02-29 09:05:00'],
  ['@-1 23:59:30', '2024-02-27 23:59:30'],
  ['@morgen', '@morgen'],
  ['2024-05-01 10:00:00', '2024-05-01 10:00:00'],
])('relative date %s is %s', (text, expected) => {
  expect(resolveRelativeDate(text, today)).toBe(expected);
});

test('the day map lists an event on every day it spans, in start order', () => {
  const ev = (id: string, start: string, end: string | null) => ({
    id,
    title: id,
    start,
    end,
    subcalendarId: 's',
  });
  // The events go in unsorted. On 1 March the course comes first, as it began the day before, then
  // "allday", whose bare date sorts ahead of the same date with a time, then "late". An event
  // whose start is no date is left out instead of causing an error.
  expect(
    dayMap([
      ev('late', '2024-03-01 15:00:00', '2024-03-01 16:00:00'),
      ev('course', '2024-02-29 09:00:00', '2024-03-02 11:00:00'),
      ev('allday', '2024-03-01', null),
      ev('broken', 'irgendwann', null),
    ]),
  ).toEqual({
    '2024-02-29': ['course'],
    '2024-03-01': ['course', 'allday', 'late'],
    '2024-03-02': ['course'],
  });
});

describe('the sample data set', () => {
  const data = loadDataSetFile(join(DATA_DIR, 'sample.json'), today);
  const ids = (list: { id: string }[]) => new Set(list.map((x) => x.id));
  const posts = ids(data.posts);

  test('holds no password in the clear', () => {
    // Searches the raw text, so a clear password would be found in any field, not just among the
    // users.
    const raw = readFileSync(join(DATA_DIR, 'sample.json'), 'utf8');
    expect(raw).not.toMatch(/Demo-2025/);
    for (const u of data.users)
      expect(u.passwordHash).toMatch(/^scrypt:\d+:\d+:\d+:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
  });

  test('every reference points at an existing record', () => {
    const cats = ids(data.categories);
    const broken: string[] = [];
    // A null, undefined or empty id counts as "no reference" and passes. Broken ones are collected
    // instead of failing at once, so a single run lists them all.
    const check = (what: string, id: string | null | undefined, set: Set<string>) => {
      if (id && !set.has(id)) broken.push(`${what} -> ${id}`);
    };
    for (const c of data.categories) {
      check(`category ${c.id} parent`, c.parentId, cats);
      check(`category ${c.id} single post`, c.singlePostId, posts);
    }
    for (const p of data.posts) {
      check(`post ${p.id} category`, p.categoryId, cats);
      check(`post ${p.id} channel`, p.channelId, ids(data.channels));
      for (const f of p.filterIds ?? []) check(`post ${p.id} filter`, f, ids(data.filters));
      for (const r of p.connectedPostIds ?? []) check(`post ${p.id} related`, r, posts);
      // Images are looked up by their URL, not by an id, so check does not fit here.
      if (p.teaserImageUrl && !data.images?.[p.teaserImageUrl])
        broken.push(`post ${p.id} image ${p.teaserImageUrl}`);
    }
    for (const a of data.alerts) {
      check(`alert ${a.id} post`, a.postId, posts);
      check(`alert ${a.id} event`, a.eventId, ids(data.events));
    }
    for (const e of data.events)
      check(`event ${e.id} sub-calendar`, e.subcalendarId, ids(data.subcalendars));
    for (const n of data.notes) check(`note ${n.id} post`, n.postId, posts);
    expect(broken).toEqual([]);
  });

  test('covers every teaser template, post type and content row kind', () => {
    const templates = new Set(data.posts.map((p) => p.template));
    const types = new Set(data.posts.map((p) => p.type));
    const rows = new Set(
      data.posts.flatMap((p) => (Array.isArray(p.content) ? p.content.map((r) => r.type) : [])),
    );
    expect([...templates]).toEqual(
      expect.arrayContaining([
        'default',
        'press',
        'alert',
        'clinic',
        'collapsible',
        'colleague',
        'planertile',
      ]),
    );
    expect([...types]).toEqual(expect.arrayContaining(['CONTENT', 'LINK', 'PDF', 'DOC']));
    expect([...rows]).toEqual(
      expect.arrayContaining(['text', 'table', 'contact', 'img', 'jwp', 'youtube', 'h1', 'h2']),
    );
    expect(data.posts.some((p) => p.isVideo)).toBe(true);
    expect(data.posts.length).toBeGreaterThanOrEqual(40);
  });

  test('spreads its events over this and next month', () => {
    // The first seven characters of a start are its year and month, such as "2024-02".
    const months = new Set(data.events.map((e) => e.start.slice(0, 7)));
    expect(months.has('2024-02')).toBe(true);
    expect(months.has('2024-03')).toBe(true);
    expect(data.events.some((e) => e.allDay) && data.events.some((e) => !e.allDay)).toBe(true);
  });
});

test('a generated data set is well formed and three levels deep', () => {
  const data = prepareDataSet(
    generateDataSet({ posts: 30, categories: 25, alerts: 10, events: 5, notes: 4 }),
    today,
  );
  expect([
    data.posts.length,
    data.categories.length,
    data.alerts.length,
    data.events.length,
    data.notes.length,
  ]).toEqual([30, 25, 10, 5, 4]);
  const byId = new Map(data.categories.map((c) => [c.id, c]));
  // Counts the levels up to the root: a root gives 1 and its grandchild 1 + 1 + 1 = 3. The
  // recursion ends only if no category is its own ancestor.
  const depth = (id: string): number => {
    const parent = byId.get(id)?.parentId;
    return parent ? 1 + depth(parent) : 1;
  };
  // An unknown parent would still add a level in depth, so the references are checked on their
  // own.
  expect(data.categories.every((c) => !c.parentId || byId.has(c.parentId))).toBe(true);
  expect(Math.max(...data.categories.map((c) => depth(c.id)))).toBe(3);
  expect(data.posts.every((p) => p.publishedAt && !p.publishedAt.startsWith('@'))).toBe(true);
});

test('sample.json is what the sample builder writes', () => {
  // The round trip through JSON gives the builder's object the form it has once written, for
  // instance without keys whose value is undefined.
  expect(JSON.parse(readFileSync(join(DATA_DIR, 'sample.json'), 'utf8'))).toEqual(
    JSON.parse(JSON.stringify(sample)),
  );
});
