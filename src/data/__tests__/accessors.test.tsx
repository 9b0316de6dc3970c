import { renderHook } from '@testing-library/react-native';
import { useAlerts } from '../alerts/useAlerts';
import { useAlertWithId } from '../alerts/useAlertWithId';
import { useAppMeta } from '../app/useAppMeta';
import { useAllCategories } from '../categories/useAllCategories';
import { useCategoryById } from '../categories/useCategoryById';
import { useCategoryDefault } from '../categories/useCategoryDefault';
import { useAllSubcalendars } from '../events/useAllSubcalendars';
import { useEventWithId } from '../events/useEventWithId';
import { useLatestEventsSoon } from '../events/useLatestEventsSoon';
import { useLatestEventsToday } from '../events/useLatestEventsToday';
import { usePinnedEvents } from '../events/usePinnedEvents';
import { useAllNotes } from '../notes/useAllNotes';
import { useNoteWithId } from '../notes/useNoteWithId';
import { useNewestPosts } from '../posts/useNewestPosts';
import { usePostsByCategoryId } from '../posts/usePostsByCategoryId';
import { usePostWithId } from '../posts/usePostWithId';
import { useAllSurveys } from '../surveys/useAllSurveys';
import { useSurveyById } from '../surveys/useSurveyById';
import { alert, category, event, note, post, postScalars, survey } from '../testing/records';
import { flush, makeClient, type Handlers } from '../testing/testClient';
import { wrapperFor } from '../../testing/render';

type Row = {
  name: string;
  use: () => Record<string, unknown>;
  field: string;
  answer: unknown;
  /** The accessor's own name for the data and its value when the server has none. */
  key: string;
  empty: unknown;
  variables?: Record<string, unknown>;
};

const subcalendar = { __typename: 'Subcalendar', id: 's1', name: 'Main', color: '#fff' };

const rows: Row[] = [
  {
    name: 'useAlerts',
    use: useAlerts,
    field: 'alerts',
    answer: [alert('a1')],
    key: 'alerts',
    empty: [],
  },
  {
    name: 'useAlertWithId',
    use: () => useAlertWithId('a1'),
    field: 'alert',
    answer: alert('a1'),
    key: 'alert',
    empty: null,
    variables: { id: 'a1' },
  },
  {
    name: 'usePostsByCategoryId',
    use: () => usePostsByCategoryId('c1'),
    field: 'postsByCategoryId',
    answer: [post('p1')],
    key: 'posts',
    empty: [],
    variables: { category_id: 'c1' },
  },
  {
    name: 'usePostWithId',
    use: () => usePostWithId('p1'),
    field: 'post',
    answer: post('p1'),
    key: 'post',
    empty: null,
    variables: { id: 'p1' },
  },
  {
    name: 'useNewestPosts',
    use: () => useNewestPosts(),
    field: 'newestPosts',
    answer: [post('p1')],
    key: 'posts',
    empty: [],
    variables: { count: 30 },
  },
  {
    name: 'useCategoryById',
    use: () => useCategoryById('c1'),
    field: 'category',
    answer: category('c1'),
    key: 'category',
    empty: null,
    variables: { id: 'c1' },
  },
  {
    name: 'useCategoryDefault',
    use: useCategoryDefault,
    field: 'categoryDefault',
    answer: [category('c1'), category('c2')],
    key: 'categories',
    empty: [],
  },
  {
    name: 'usePinnedEvents',
    use: usePinnedEvents,
    field: 'pinnedEvents',
    answer: [event('e1')],
    key: 'events',
    empty: [],
  },
  {
    name: 'useEventWithId',
    use: () => useEventWithId('e1'),
    field: 'event',
    answer: event('e1'),
    key: 'event',
    empty: null,
    variables: { id: 'e1' },
  },
  {
    name: 'useLatestEventsToday',
    use: useLatestEventsToday,
    field: 'latestEventsToday',
    answer: [event('e1')],
    key: 'events',
    empty: [],
  },
  {
    name: 'useLatestEventsSoon',
    use: useLatestEventsSoon,
    field: 'latestEventsSoon',
    answer: [event('e2')],
    key: 'events',
    empty: [],
  },
  {
    name: 'useAllSubcalendars',
    use: useAllSubcalendars,
    field: 'subcalendars',
    answer: [subcalendar],
    key: 'subcalendars',
    empty: [],
  },
  {
    name: 'useAllNotes',
    use: useAllNotes,
    field: 'notes',
    answer: [note('n1')],
    key: 'notes',
    empty: [],
  },
  {
    name: 'useNoteWithId',
    use: () => useNoteWithId('n1'),
    field: 'note',
    answer: note('n1', {
      post: {
        ...postScalars('p1'),
        category: { __typename: 'Category', id: 'c1', increasesBadgeCount: true },
      },
    }),
    key: 'note',
    empty: null,
    variables: { id: 'n1' },
  },
  {
    name: 'useAllSurveys',
    use: useAllSurveys,
    field: 'surveys',
    answer: [survey('s1')],
    key: 'surveys',
    empty: [],
  },
  {
    name: 'useSurveyById',
    use: () => useSurveyById('s1'),
    field: 'survey',
    answer: survey('s1'),
    key: 'survey',
    empty: null,
    variables: { id: 's1' },
  },
  {
    name: 'useAppMeta',
    use: useAppMeta,
    field: 'appMeta',
    answer: {
      __typename: 'AppMetaInfo',
      imprint: '<p>Imprint</p>',
      privacy: '',
      instructions_url: 'guide.pdf',
    },
    key: 'appMeta',
    empty: null,
  },
];

async function render(row: Row, answer: unknown) {
  const handlers: Handlers = { [row.field]: { data: { [row.field]: answer } } };
  const made = await makeClient(handlers);
  const { result } = renderHook(row.use, { wrapper: wrapperFor(made.client) });
  return { ...made, result };
}

describe('query accessors', () => {
  test.each(rows)('$name gives its data under its own name', async (row) => {
    const { result, sentFor } = await render(row, row.answer);
    expect(result.current.loading).toBe(true);
    expect(result.current[row.key]).toEqual(row.empty);
    await flush();
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();
    expect(result.current[row.key]).toMatchObject(row.answer as object);
    expect(sentFor(row.field).map((s) => s.variables)).toEqual([row.variables ?? {}]);
  });

  test.each(rows)('$name gives its empty default when the server has nothing', async (row) => {
    const { result } = await render(row, null);
    await flush();
    expect(result.current[row.key]).toEqual(row.empty);
  });

  test.each(rows)('$name passes a failure on as its error', async (row) => {
    const made = await makeClient({
      [row.field]: { errors: [{ message: 'Broken.', path: [row.field] }] },
    });
    const { result } = renderHook(row.use, { wrapper: wrapperFor(made.client) });
    await flush();
    expect(result.current.error).toBeDefined();
    expect(result.current[row.key]).toEqual(row.empty);
  });

  test('useCategoryDefault gives the first category as the home category', async () => {
    const row = rows.find((r) => r.name === 'useCategoryDefault')!;
    const { result } = await render(row, row.answer);
    await flush();
    expect((result.current.category as { id: string }).id).toBe('c1');
  });

  test('useAllCategories gives the raw query result', async () => {
    const { client } = await makeClient({ categories: { data: { categories: [category('c1')] } } });
    const { result } = renderHook(() => useAllCategories(), { wrapper: wrapperFor(client) });
    await flush();
    expect(result.current.data?.categories?.map((c) => c.id)).toEqual(['c1']);
  });
});

describe('reads by id', () => {
  test.each<[string, (id: string | null) => unknown, string]>([
    ['usePostWithId', usePostWithId, 'post'],
    ['useNoteWithId', useNoteWithId, 'note'],
    ['useSurveyById', useSurveyById, 'survey'],
    ['useAlertWithId', useAlertWithId, 'alert'],
    ['useCategoryById', useCategoryById, 'category'],
    ['useEventWithId', useEventWithId, 'event'],
  ])('%s asks nothing while the id is null, then once per id', async (_name, use, field) => {
    const records: Record<string, unknown> = {
      post: post('x'),
      note: note('x', { post: null }),
      survey: survey('x'),
      alert: alert('x'),
      category: category('x'),
      event: event('x'),
    };
    const { client, sentFor } = await makeClient({
      [field]: { data: { [field]: records[field] } },
    });
    const { result, rerender } = renderHook(({ id }: { id: string | null }) => use(id), {
      wrapper: wrapperFor(client),
      initialProps: { id: null },
    });
    await flush();
    expect(sentFor(field)).toHaveLength(0);
    expect((result.current as Record<string, unknown>)[field]).toBeNull();
    expect((result.current as Record<string, unknown>).loading).toBe(false);
    rerender({ id: 'x' });
    await flush();
    rerender({ id: null });
    rerender({ id: 'x' });
    await flush();
    expect(sentFor(field)).toHaveLength(1);
    expect((result.current as Record<string, { id: string }>)[field].id).toBe('x');
  });
});
