/*
 * Checks the chain inside `useGetEvents` by running the hook against a fake server and looking at
 * both its result and the requests sent. `setUp` builds the client, switches sub-calendars off and
 * mounts the hook; `askedFor` then reduces the recorded requests to the id lists of the events
 * query. The switched-off list is state shared between the tests, so it is cleared after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { event } from '../../testing/records';
import { flush, makeClient } from '../../testing/testClient';
import { wrapperFor } from '../../../testing/render';
import {
  removeAllInactiveSubcalendarsVar,
  setAllInactiveSubcalendarsVar,
  setInactiveSubcalendarsVar,
} from '../../state/calendar';
import { useGetEvents } from '../useGetEvents';

const subcalendars = ['s1', 's2', 's3'].map((id) => ({
  __typename: 'Subcalendar',
  id,
  name: id,
  color: '#000',
}));

async function setUp(handlers = {}, inactive: string[] = []) {
  const made = await makeClient({
    subcalendars: { data: { subcalendars } },
    // Answers from the ids it was sent: asked for `s1` and `s3` it gives events `e-s1` and `e-s3`,
    // so the hook's result shows which ids went out. `dates` is JSON text, which the hook hands on
    // unparsed.
    eventsBySubcalendarIds: ({ variables }) => ({
      data: {
        eventsBySubcalendarIds: {
          __typename: 'SubcalendarEvents',
          events: (variables.subcalendarIds as string[]).map((id) => event(`e-${id}`)),
          dates: JSON.stringify({
            '2027-01-05': (variables.subcalendarIds as string[]).map((id) => `e-${id}`),
          }),
        },
      },
    }),
    ...handlers,
  });
  // Building the client sets the start values, so the list is switched after it.
  setAllInactiveSubcalendarsVar(inactive);
  const hook = renderHook(() => useGetEvents(), { wrapper: wrapperFor(made.client) });
  return { ...made, ...hook };
}

const askedFor = (sent: { rootField?: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((s) => s.rootField === 'eventsBySubcalendarIds')
    .map((s) => s.variables.subcalendarIds);

afterEach(() => removeAllInactiveSubcalendarsVar());

describe('useGetEvents', () => {
  test('asks for the events of the sub-calendars that are switched on', async () => {
    const { result, sent } = await setUp({}, ['s2']);
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toEqual({ events: undefined, dates: undefined });
    await flush();
    expect(askedFor(sent)).toEqual([['s1', 's3']]);
    expect(result.current.loading).toBe(false);
    expect(result.current.data.events?.map((e) => e.id)).toEqual(['e-s1', 'e-s3']);
    expect(JSON.parse(result.current.data.dates ?? '{}')).toEqual({
      '2027-01-05': ['e-s1', 'e-s3'],
    });
  });

  test('with every sub-calendar switched off it still asks, with an empty list', async () => {
    const { sent } = await setUp({}, ['s1', 's2', 's3']);
    await flush();
    // An empty id list is not null, so the hook still counts its earlier steps as ready and sends
    // `[]`.
    expect(askedFor(sent)).toEqual([[]]);
  });

  test('a change of the switched-off list asks for the new ids at once; known ids come from the cache', async () => {
    const { result, sent } = await setUp();
    await flush();
    act(() => setInactiveSubcalendarsVar('s1'));
    await flush();
    act(() => removeAllInactiveSubcalendarsVar());
    await flush();
    // Three lists were needed but only two were sent: the last one equals the first, whose answer
    // is already cached.
    expect(askedFor(sent)).toEqual([
      ['s1', 's2', 's3'],
      ['s2', 's3'],
    ]);
    expect(result.current.data.events?.map((e) => e.id)).toEqual(['e-s1', 'e-s2', 'e-s3']);
    expect(sent.filter((s) => s.rootField === 'subcalendars')).toHaveLength(1);
  });

  test('a failed sub-calendar read is the error, and no events are asked for', async () => {
    const { result, sent } = await setUp({
      subcalendars: { errors: [{ message: 'Broken.', path: ['subcalendars'] }] },
    });
    await flush();
    expect(result.current.error).toBeDefined();
    expect(result.current.loading).toBe(false);
    // The error keeps the events query on `skipToken`, so no request for it appears.
    expect(askedFor(sent)).toEqual([]);
  });
});
