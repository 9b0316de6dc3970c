import { act, renderHook } from '@testing-library/react-native';
import { QUERY_ALL_NOTES } from '../documents/notes';
import { QUERY_POST_BY_ID, QUERY_TRANSLATED_POST } from '../documents/posts';
import { useAllNotes } from '../notes/useAllNotes';
import { useCreateNote } from '../notes/useCreateNote';
import { useDeleteNote } from '../notes/useDeleteNote';
import { useEditNote } from '../notes/useEditNote';
import { readCachedPost, restoreGermanPost } from '../posts/restoreGermanPost';
import { useTranslatePost } from '../posts/useTranslatePost';
import { useLazyQuerySearchPosts } from '../search/useLazyQuerySearchPosts';
import { useAllSurveys } from '../surveys/useAllSurveys';
import { useSubmitSurvey } from '../surveys/useSubmitSurvey';
import { useAddPushPlayerId } from '../app/useAddPushPlayerId';
import { useSetSeenAlert } from '../user/useSetSeenAlert';
import { flush, makeClient, settle, type Handlers } from '../testing/testClient';
import { note, post, searchPage, survey } from '../testing/records';
import { wrapperFor } from '../../testing/render';

describe('fetch policies', () => {
  test('search sends every run to the server, the same text included', async () => {
    const { client, sentFor } = await makeClient({ searchPosts: () => searchPage([post('p1')]) });
    const { result } = renderHook(() => useLazyQuerySearchPosts(), { wrapper: wrapperFor(client) });
    expect(result.current[1]).toMatchObject({ called: false, loading: false, posts: [] });
    await flush();
    expect(sentFor('searchPosts')).toHaveLength(0);
    const variables = { search: 'Urlaub', page: 1, perPage: 30 };
    await act(async () => {
      await result.current[0]({ variables, fetchPolicy: 'network-only' });
    });
    await act(async () => {
      await result.current[0]({ variables });
    });
    expect(sentFor('searchPosts').map((s) => s.variables)).toEqual([variables, variables]);
    expect(result.current[1].called).toBe(true);
    expect(result.current[1].posts.map((p) => p.id)).toEqual(['p1']);
  });

  test('translation sends every run and lands on the cached post', async () => {
    const { client, sentFor } = await makeClient({
      post: { data: { post: post('p1', { name: 'Sommerfest' }) } },
      translatePost: ({ variables }) => ({
        data: {
          translatePost: post('p1', { name: `Summer party (${String(variables.language)})` }),
        },
      }),
    });
    await client.query({ query: QUERY_POST_BY_ID, variables: { id: 'p1' } });
    const { result } = renderHook(() => useTranslatePost(), { wrapper: wrapperFor(client) });
    await flush();
    expect(result.current[1]).toMatchObject({ called: false, translatedPost: null });
    const variables = { postId: 'p1', language: 'en' };
    await act(async () => {
      await result.current[0]({ variables });
    });
    await act(async () => {
      await result.current[0]({ variables });
    });
    expect(sentFor('translatePost')).toHaveLength(2);
    expect(result.current[1].translatedPost?.name).toBe('Summer party (en)');
    const cached = client.readQuery({ query: QUERY_POST_BY_ID, variables: { id: 'p1' } });
    expect(cached?.post?.name).toBe('Summer party (en)');
  });

  test('a failed translation shows as the error and does not throw', async () => {
    const { client } = await makeClient({
      translatePost: { errors: [{ message: 'No.', path: ['translatePost'] }] },
    });
    const { result } = renderHook(() => useTranslatePost(), { wrapper: wrapperFor(client) });
    act(() => {
      void result.current[0]({ variables: { postId: 'p1', language: 'tr' } });
    });
    await flush();
    expect(result.current[1].error).toBeDefined();
    expect(result.current[1].translatedPost).toBeNull();
  });

  test('the German write-back passes the cache on the way in and writes the answer into it', async () => {
    const { client, sentFor } = await makeClient({
      translatePost: ({ variables }) => ({
        data: {
          translatePost: post('p1', {
            name: variables.language === 'de' ? 'Sommerfest' : 'Summer party',
          }),
        },
      }),
    });
    const de = { postId: 'p1', language: 'de' };
    // An earlier German answer in the cache must not stand in for the server's.
    client.writeQuery({
      query: QUERY_TRANSLATED_POST,
      variables: de,
      data: { translatePost: post('p1', { name: 'veraltet' }) as never },
    });
    await client.query({
      query: QUERY_TRANSLATED_POST,
      variables: { postId: 'p1', language: 'en' },
    });

    await expect(restoreGermanPost(client, 'p1')).resolves.toBe(true);

    expect(sentFor('translatePost').map((s) => s.variables.language)).toEqual(['en', 'de']);
    const cached = client.readQuery({ query: QUERY_TRANSLATED_POST, variables: de });
    expect(cached?.translatePost?.name).toBe('Sommerfest');
    const again = client.readQuery({
      query: QUERY_TRANSLATED_POST,
      variables: { postId: 'p1', language: 'en' },
    });
    expect(again?.translatePost?.name).toBe('Sommerfest');
  });

  test.each([
    ['with no record kept, leaves the cache alone', false, 'Summer party'],
    ['puts back the record kept from before the translation', true, 'Sommerfest'],
  ])('a failed German write-back says so and %s', async (_label, kept, shownName) => {
    const { client } = await makeClient({
      translatePost: ({ variables }) =>
        variables.language === 'de'
          ? { networkError: new Error('offline') }
          : { data: { translatePost: post('p1', { name: 'Summer party', teaserText: 'EN' }) } },
    });
    const en = { postId: 'p1', language: 'en' };
    client.writeQuery({
      query: QUERY_POST_BY_ID,
      variables: { id: 'p1' },
      data: { post: post('p1', { name: 'Sommerfest', teaserText: 'DE' }) as never },
    });
    const before = kept ? readCachedPost(client, 'p1') : null;
    await client.query({ query: QUERY_TRANSLATED_POST, variables: en });

    await expect(restoreGermanPost(client, 'p1', before)).resolves.toBe(false);

    const cached = client.readQuery({ query: QUERY_POST_BY_ID, variables: { id: 'p1' } });
    expect(cached?.post?.name).toBe(shownName);
    expect(cached?.post?.teaserText).toBe(kept ? 'DE' : 'EN');
  });
});

describe('refetch rules', () => {
  const notesServer = (): Handlers => {
    let notes = [note('n1')];
    return {
      notes: () => ({ data: { notes } }),
      createNote: ({ variables }) => {
        const created = note('n2', { text: variables.text ?? null });
        notes = [...notes, created];
        return { data: { createNote: created } };
      },
      deleteNote: () => {
        notes = [];
        return { data: { deleteNote: { __typename: 'SuccessPayload', success: true } } };
      },
      updateNote: ({ variables }) => ({
        data: { updateNote: note(String(variables.noteId), { text: variables.text }) },
      }),
    };
  };

  test.each<[string, () => readonly [(o?: object) => Promise<unknown>, unknown], number, string[]]>(
    [
      ['creating', () => useCreateNote('Neu', null), 2, ['n1', 'n2']],
      ['deleting', () => useDeleteNote('n1'), 2, []],
      ['editing', () => useEditNote('n1', 'Geändert'), 1, ['n1']],
    ],
  )(
    '%s a note: the list is read again only after a create or delete',
    async (_name, useRun, notesRequests, ids) => {
      const { client, sentFor } = await makeClient(notesServer());
      const { result } = renderHook(() => ({ run: useRun()[0], notes: useAllNotes().notes }), {
        wrapper: wrapperFor(client),
      });
      await flush();
      await act(async () => {
        await result.current.run();
      });
      await flush();
      expect(sentFor('notes')).toHaveLength(notesRequests);
      expect(result.current.notes.map((n) => n.id)).toEqual(ids);
    },
  );

  test('an edit changes the cached note in place', async () => {
    const { client } = await makeClient(notesServer());
    const { result } = renderHook(
      () => ({ run: useEditNote('n1', 'Geändert')[0], notes: useAllNotes().notes }),
      {
        wrapper: wrapperFor(client),
      },
    );
    await flush();
    await act(async () => {
      await result.current.run();
    });
    expect(result.current.notes[0].text).toBe('Geändert');
  });

  test('the notes list is brought up to date also while no screen shows it', async () => {
    const { client, sentFor } = await makeClient(notesServer());
    await client.query({ query: QUERY_ALL_NOTES });
    const { result } = renderHook(() => useCreateNote(null, 'p1'), { wrapper: wrapperFor(client) });
    await act(async () => {
      await result.current[0]();
    });
    await flush();
    expect(sentFor('createNote')[0].variables).toEqual({ text: null, postId: 'p1' });
    expect(sentFor('notes')).toHaveLength(2);
    expect(client.readQuery({ query: QUERY_ALL_NOTES })?.notes?.map((n) => n.id)).toEqual([
      'n1',
      'n2',
    ]);
  });

  test('a failed create reads nothing again', async () => {
    const { client, sentFor } = await makeClient({
      ...notesServer(),
      createNote: { errors: [{ message: 'Invalid.', path: ['createNote'] }] },
    });
    const { result } = renderHook(() => ({ run: useCreateNote('x')[0], notes: useAllNotes() }), {
      wrapper: wrapperFor(client),
    });
    await flush();
    await act(async () => {
      await result.current.run().catch(() => undefined);
    });
    await flush();
    expect(sentFor('notes')).toHaveLength(1);
  });

  test('answering a survey reads the surveys again', async () => {
    let surveys = [survey('s1')];
    const { client, sentFor } = await makeClient({
      surveys: () => ({ data: { surveys } }),
      answerSurvey: () => {
        surveys = [];
        return { data: { answerSurvey: { __typename: 'SuccessPayload', success: true } } };
      },
    });
    const { result } = renderHook(
      () => ({ run: useSubmitSurvey()[0], surveys: useAllSurveys().surveys }),
      {
        wrapper: wrapperFor(client),
      },
    );
    await flush();
    const variables = { surveyId: 's1', answers: '{"q1":"Ja"}' };
    await act(async () => {
      await result.current.run({ variables });
    });
    await flush();
    expect(sentFor('answerSurvey').map((s) => s.variables)).toEqual([variables]);
    expect(sentFor('surveys')).toHaveLength(2);
    expect(result.current.surveys).toEqual([]);
  });

  test.each<
    [string, () => readonly [(options: never) => Promise<unknown>, unknown], string, object]
  >([
    ['seen alert', () => useSetSeenAlert('a1'), 'userHasSeenAlert', {}],
    [
      'push player id',
      () => useAddPushPlayerId(),
      'addPushToken',
      { variables: { playerId: 'player-1' } },
    ],
  ])('the %s mutation reads nothing again', async (_name, useRun, field, options) => {
    const answers: Record<string, unknown> = {
      userHasSeenAlert: { __typename: 'Alert', id: 'a1', lastSeen: '2027-01-01 08:00:00' },
      addPushToken: { __typename: 'SuccessPayload', success: true },
    };
    const { client, sent } = await makeClient({ [field]: { data: { [field]: answers[field] } } });
    const { result } = renderHook(useRun, { wrapper: wrapperFor(client) });
    await act(async () => {
      await result.current[0](options as never);
    });
    await settle();
    expect(sent.map((s) => s.rootField)).toEqual([field]);
    expect(sent[0].variables).toEqual(
      field === 'addPushToken' ? { playerId: 'player-1' } : { alertId: 'a1' },
    );
  });
});
