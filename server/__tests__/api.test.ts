import { startServer, ANNA, JONAS, type TestServer } from './fixture';

let srv: TestServer;
beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
beforeEach(() => fetch(`${srv.url}/__test/reset`, { method: 'POST' }));

const LOGIN =
  'mutation appLogin($email: String!, $password: String!) { appLogin(input: { email: $email, password: $password }) { token } }';
const ME = 'query Me { me { id readPosts passwordNeedsChange } }';

describe('sign-in and tokens', () => {
  test('a sign-in gives a fresh random token that opens member data', async () => {
    const a = await srv.signIn();
    const b = await srv.signIn();
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(b).not.toBe(a);
    const { body } = await srv.gql(ME, {}, a);
    expect(body.data.me.id).toBe('u-1');
  });

  test.each([
    ['wrong password', { email: ANNA.email, password: 'falsch' }, 'authentication'],
    [
      'unknown address',
      { email: 'niemand@example.org', password: ANNA.password },
      'authentication',
    ],
    ['address in other case', { email: ANNA.email.toUpperCase(), password: 'x' }, 'authentication'],
    ['malformed address', { email: 'kein-at-zeichen', password: 'x' }, 'validation'],
    ['empty password', { email: ANNA.email, password: '' }, 'validation'],
  ])('%s is refused with category %s', async (_case, account, category) => {
    const { body } = await srv.gql(LOGIN, account);
    expect(body.data.appLogin).toBeNull();
    expect(body.errors[0]).toMatchObject({ path: ['appLogin'], extensions: { category } });
    if (category === 'validation')
      expect(Object.keys(body.errors[0].extensions.validation).length).toBeGreaterThan(0);
  });

  test.each([
    ['no token', null],
    ['an unknown token', 'f'.repeat(64)],
  ])('member data with %s gives "Unauthenticated." at its path', async (_case, token) => {
    const { body } = await srv.gql('{ me { id } categories { id } }', {}, token);
    expect(
      body.errors.map((e: { message: string; path: string[]; extensions: object }) => [
        e.message,
        e.path,
        e.extensions,
      ]),
    ).toEqual([
      ['Unauthenticated.', ['me'], { category: 'authentication' }],
      ['Unauthenticated.', ['categories'], { category: 'authentication' }],
    ]);
  });

  test('the version check and app meta answer without a token', async () => {
    const { body } = await srv.gql(
      'query LatestAppVersion($platform: String!, $version: String!) { latestAppVersion(platform: $platform, version: $version) { url } appMeta { instructions_url } }',
      { platform: 'web', version: '1.0.0' },
    );
    expect(body).toEqual({
      data: { latestAppVersion: null, appMeta: { instructions_url: 'anleitung.pdf' } },
    });
  });

  test('logout ends the token it was sent with, and only that one', async () => {
    const a = await srv.signIn();
    const b = await srv.signIn();
    const out = await srv.gql('mutation logout { logout { status message } }', {}, a);
    expect(out.body.data.logout.status).toBe('TOKEN_REVOKED');
    expect((await srv.gql(ME, {}, a)).body.errors[0].message).toBe('Unauthenticated.');
    expect((await srv.gql(ME, {}, b)).body.data.me.id).toBe('u-1');
  });

  test('the image service wants the token of a signed-in member', async () => {
    const token = await srv.signIn();
    const path = `${srv.url}/api/img/bilder/sommerfest.png`;
    expect((await fetch(`${path}?p=small`)).status).toBe(401);
    const small = await fetch(`${path}?p=small`, { headers: { Authorization: `Bearer ${token}` } });
    const big = await fetch(`${path}?p=big`, { headers: { Authorization: `Bearer ${token}` } });
    expect([small.status, small.headers.get('content-type'), big.status]).toEqual([
      200,
      'image/png',
      200,
    ]);
    // width is bytes 16-19 of the PNG header
    expect(Buffer.from(await small.arrayBuffer()).readUInt32BE(16)).toBe(320);
    expect(Buffer.from(await big.arrayBuffer()).readUInt32BE(16)).toBe(1200);
  });

  test('a password change needs the old password and clears passwordNeedsChange', async () => {
    const token = await srv.signIn(JONAS);
    const change = (old_password: string, password: string, password_confirmation = password) =>
      srv.gql(
        'mutation resetOldPassword($old_password: String!, $password: String!, $password_confirmation: String!) { resetOldPassword(input: { old_password: $old_password, password: $password, password_confirmation: $password_confirmation }) { status message user { id passwordNeedsChange } } }',
        { old_password, password, password_confirmation },
        token,
      );
    expect((await change('falsch', 'Neues-Passwort-1')).body.data.resetOldPassword.status).toBe(
      'PASSWORD_NOT_UPDATED',
    );
    const mismatch = await change(JONAS.password, 'Neues-Passwort-1', 'anders');
    expect(mismatch.body.errors[0].extensions).toMatchObject({
      category: 'validation',
      validation: { 'input.password': [expect.stringContaining('Bestätigung')] },
    });
    const ok = await change(JONAS.password, 'Neues-Passwort-1');
    expect(ok.body.data.resetOldPassword).toMatchObject({
      status: 'PASSWORD_UPDATED',
      user: { id: 'u-2', passwordNeedsChange: false },
    });
    expect((await srv.gql(LOGIN, JONAS)).body.errors[0].extensions.category).toBe('authentication');
    expect(
      (await srv.gql(LOGIN, { email: JONAS.email, password: 'Neues-Passwort-1' })).body.data
        .appLogin.token,
    ).toBeTruthy();
  });

  test('a forgotten password is sent only for a known address', async () => {
    const forgot = (email: string) =>
      srv.gql(
        'mutation forgotPassword($email: String!) { forgotPassword(input: { email: $email }) { status message } }',
        { email },
      );
    expect((await forgot(ANNA.email)).body.data.forgotPassword.status).toBe('EMAIL_SENT');
    const unknown = (await forgot('niemand@example.org')).body.data.forgotPassword;
    expect(unknown.status).toBe('EMAIL_NOT_SENT');
    expect(unknown.message).toBeTruthy();
  });
});

describe('read state', () => {
  const READ =
    'mutation UserHasReadPost($postId: ID!) { userHasReadPost(input: { postId: $postId }) { id readPosts } }';
  const UNREAD =
    'mutation UserHasUnreadPost($postId: ID!) { userHasUnreadPost(input: { postId: $postId }) { id readPosts } }';
  const ALL =
    'mutation userHasReadAllPostsOfCategory($categoryId: ID!) { userHasReadAllPostsOfCategory(input: { categoryId: $categoryId }) { id readPosts } }';

  test('read adds once, unread removes, read-all adds every post of the category', async () => {
    const token = await srv.signIn();
    const first = await srv.gql(READ, { postId: 'p-neubau' }, token);
    const again = await srv.gql(READ, { postId: 'p-neubau' }, token);
    expect(
      again.body.data.userHasReadPost.readPosts.filter((id: string) => id === 'p-neubau'),
    ).toHaveLength(1);
    expect(first.body.data.userHasReadPost.id).toBe('u-1');
    const unread = await srv.gql(UNREAD, { postId: 'p-neubau' }, token);
    expect(unread.body.data.userHasUnreadPost.readPosts).not.toContain('p-neubau');
    const all = await srv.gql(ALL, { categoryId: 'c-kliniken' }, token);
    expect(all.body.data.userHasReadAllPostsOfCategory.readPosts).toEqual(
      expect.arrayContaining(['p-klinik-nord', 'p-klinik-sued', 'p-reha', 'p-mvz']),
    );
    // the state belongs to the member: the other account saw nothing of it
    const jonas = await srv.signIn(JONAS);
    expect((await srv.gql(ME, {}, jonas)).body.data.me.readPosts).toEqual([]);
  });

  test('an unknown post is an error, not a silent success', async () => {
    const token = await srv.signIn();
    const { body } = await srv.gql(READ, { postId: 'p-gibt-es-nicht' }, token);
    expect(body.data.userHasReadPost).toBeNull();
    expect(body.errors).toHaveLength(1);
  });

  test('a seen alert gets lastSeen, once', async () => {
    const token = await srv.signIn();
    const SEEN =
      'mutation UserHasSeenAlert($alertId: ID!) { userHasSeenAlert(input: { alertId: $alertId }) { id lastSeen } }';
    const first = (await srv.gql(SEEN, { alertId: 'a-1' }, token)).body.data.userHasSeenAlert;
    expect(first.lastSeen).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const again = (await srv.gql(SEEN, { alertId: 'a-1' }, token)).body.data.userHasSeenAlert;
    expect(again.lastSeen).toBe(first.lastSeen);
  });
});

describe('notes', () => {
  const FIELDS = 'id text updatedAt post { id }';
  const CREATE = `mutation CreateNote($text: String, $postId: ID) { createNote(input: { text: $text, postId: $postId }) { ${FIELDS} } }`;
  const EDIT = `mutation EditNote($noteId: ID!, $text: String!) { updateNote(input: { noteId: $noteId, text: $text }) { ${FIELDS} } }`;
  const DELETE =
    'mutation DeleteNote($noteId: ID!) { deleteNote(input: { noteId: $noteId }) { success } }';
  const NOTES = `query Notes { notes { ${FIELDS} } }`;

  test('create, edit and delete, each visible in the next list', async () => {
    const token = await srv.signIn();
    const bookmark = (await srv.gql(CREATE, { postId: 'p-kantine' }, token)).body.data.createNote;
    const note = (await srv.gql(CREATE, { text: 'Erinnerung' }, token)).body.data.createNote;
    expect(bookmark).toMatchObject({ text: '', post: { id: 'p-kantine' } });
    expect(note).toMatchObject({ text: 'Erinnerung', post: null });
    expect(bookmark.id).not.toBe(note.id);
    // Blanks alone are a text the member wrote.
    const blanks = (await srv.gql(CREATE, { text: '  ' }, token)).body.data.createNote;
    expect(blanks).toMatchObject({ text: '  ', post: null });

    const edited = (await srv.gql(EDIT, { noteId: note.id, text: 'Geändert' }, token)).body.data
      .updateNote;
    expect(edited).toMatchObject({ id: note.id, text: 'Geändert' });
    expect(edited.updatedAt >= note.updatedAt).toBe(true);

    expect((await srv.gql(DELETE, { noteId: bookmark.id }, token)).body.data.deleteNote).toEqual({
      success: true,
    });
    const list = (await srv.gql(NOTES, {}, token)).body.data.notes;
    expect(list.map((n: { id: string }) => n.id)).toContain(note.id);
    expect(list.map((n: { id: string }) => n.id)).not.toContain(bookmark.id);
  });

  test.each([
    ['a note with neither text nor post', CREATE, { text: '' }],
    ['editing a note of another member', EDIT, { noteId: 'note-6', text: 'x' }],
    ['deleting a note of another member', DELETE, { noteId: 'note-6' }],
    ['deleting an unknown note', DELETE, { noteId: 'note-999' }],
  ])('%s is refused', async (_case, doc, variables) => {
    const token = await srv.signIn();
    const { body } = await srv.gql(doc, variables, token);
    expect(body.errors).toHaveLength(1);
    expect(srv.state.data.notes.find((n) => n.id === 'note-6')?.text).toBe(
      'Schlüssel für Haus B bei der Haustechnik abholen.',
    );
  });
});

test("an answered survey leaves the member's list; the answer is stored", async () => {
  const token = await srv.signIn();
  const SURVEYS = 'query Surveys { surveys { id } }';
  const before = (await srv.gql(SURVEYS, {}, token)).body.data.surveys.map(
    (s: { id: string }) => s.id,
  );
  expect(before).toEqual(['s-1', 's-2', 's-3']);
  const answers = JSON.stringify({
    answers: {
      'kantine-haeufigkeit': { key: 'kantine-haeufigkeit', options: ['kantine-haeufigkeit-1'] },
    },
  });
  const res = await srv.gql(
    'mutation AnswerSurvey($surveyId: ID!, $answers: String!) { answerSurvey(input: { surveyId: $surveyId, answers: $answers }) { success } }',
    { surveyId: 's-1', answers },
    token,
  );
  expect(res.body.data.answerSurvey).toEqual({ success: true });
  expect(
    (await srv.gql(SURVEYS, {}, token)).body.data.surveys.map((s: { id: string }) => s.id),
  ).toEqual(['s-2', 's-3']);
  expect(srv.state.surveyAnswers).toEqual([
    expect.objectContaining({ surveyId: 's-1', userId: 'u-1' }),
  ]);
});

test('search is case-insensitive over name and teaser and pages its hits', async () => {
  const token = await srv.signIn();
  const SEARCH =
    'query SearchPosts($search: String, $page: Int!, $perPage: Int!) { searchPosts(search: $search, page: $page, perPage: $perPage) { paginatorInfo { count currentPage firstItem hasMorePages lastItem lastPage total } data { id } } }';
  const p1 = (await srv.gql(SEARCH, { search: 'KLINIKUM', page: 1, perPage: 1 }, token)).body.data
    .searchPosts;
  const p2 = (await srv.gql(SEARCH, { search: 'klinikum', page: 2, perPage: 1 }, token)).body.data
    .searchPosts;
  expect(p1.paginatorInfo).toEqual({
    count: 1,
    currentPage: 1,
    firstItem: 1,
    hasMorePages: true,
    lastItem: 1,
    lastPage: 2,
    total: 2,
  });
  expect(p2.paginatorInfo).toMatchObject({
    count: 1,
    currentPage: 2,
    firstItem: 2,
    hasMorePages: false,
  });
  expect(new Set([...p1.data, ...p2.data].map((p: { id: string }) => p.id))).toEqual(
    new Set(['p-klinik-nord', 'p-klinik-sued']),
  );
  const byTeaser = (await srv.gql(SEARCH, { search: 'vegetarisches', page: 1, perPage: 30 }, token))
    .body.data.searchPosts;
  expect(byTeaser.data.map((p: { id: string }) => p.id)).toEqual(['p-kantine']);
});

test('a translation keeps the id and marks the texts with the language', async () => {
  const token = await srv.signIn();
  const Q =
    'query translatePost($postId: ID!, $language: String!) { translatePost(postId: $postId, language: $language) { id name content } }';
  const en = (await srv.gql(Q, { postId: 'p-neubau', language: 'en-US' }, token)).body.data
    .translatePost;
  const de = (await srv.gql(Q, { postId: 'p-neubau', language: 'de' }, token)).body.data
    .translatePost;
  expect(en.id).toBe('p-neubau');
  expect(en.name).toBe(`[EN-US] ${de.name}`);
  expect(JSON.parse(en.content)[0].value).toBe(`[EN-US] ${JSON.parse(de.content)[0].value}`);
});
