import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { post as postRecord, user } from '../../../data/testing/records';
import { settle } from '../../../data/testing/testClient';
import { createTestClient, operationsSent } from '../../../data/testing/testClient';
import { renderInStack } from '../../../testing/render';
import { OPEN_POST_DEBOUNCE_MS, useOpenPost, type OpenablePost } from '../useOpenPost';
import { quietConsole } from '../../../testing/console';

type Given = { post: OpenablePost | null; replace: boolean };

let given: Given = { post: null, replace: false };
let posts: OpenablePost[] = [];
// The openers as the last drawing gave them, by the post they belong to.
const openers: Record<string, (p: OpenablePost) => void> = {};

function Opener() {
  const open = useOpenPost(given.post, given.replace);
  for (const p of posts) openers[String(p.id)] = (q) => open(q);
  return (
    <>
      {posts.map((p) => (
        <Pressable key={String(p.id)} testID={`open-${p.id}`} onPress={() => open(p)}>
          <Text>{`open ${p.id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

// Two teasers hold two openers, each with its own window.
function TwoTeasers() {
  return (
    <>
      {posts.map((p) => (
        <OneTeaser key={String(p.id)} post={p} />
      ))}
    </>
  );
}
function OneTeaser({ post }: { post: OpenablePost }) {
  const open = useOpenPost();
  openers[String(post.id)] = (q) => open(q);
  return <Pressable testID={`teaser-${post.id}`} onPress={() => open(post)} />;
}

const readAnswer = {
  data: { userHasReadPost: { __typename: 'User', id: 'u1', readPosts: ['p1'] } },
};

async function setUp(Screen: ComponentType = Opener, answers: Record<string, unknown> = {}) {
  const { client, sent } = await createTestClient(
    { UserHasReadPost: readAnswer, Me: { data: { me: user() } }, ...answers } as never,
    { signedIn: true },
  );
  const view = renderInStack(client, Screen);
  return { ...view, sent, client };
}

const make = (id: string, overrides: Record<string, unknown> = {}) =>
  postRecord(id, overrides) as unknown as OpenablePost;

beforeEach(() => {
  jest.clearAllMocks();
  given = { post: null, replace: false };
  posts = [];
});
afterEach(async () => {
  jest.useRealTimers();
  // Let the read marks' answers arrive while the screen is still there.
  await act(() => settle(20));
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answers = () => act(() => settle(20));

describe('useOpenPost: where a post opens', () => {
  test.each([
    ['CONTENT', {}, 'Detail'],
    ['another type', { type: 'EVENT' }, 'Detail'],
    ['no type', { type: null }, 'Detail'],
    ['LINK with url', { type: 'LINK', url: 'https://example.org' }, 'WebView'],
    ['PDF with pdfUrl', { type: 'PDF', pdfUrl: 'a.pdf' }, 'Pdf'],
  ])('%s opens %s with the post, pushed', async (_label, overrides, route) => {
    posts = [make('p1', overrides)];
    const { probe, sent } = await setUp();
    fireEvent.press(screen.getByTestId('open-p1'));
    expect(probe.names()).toEqual(['Home', route]);
    expect((probe.top().params?.post as OpenablePost).id).toBe('p1');
    expect(sent.filter((s) => s.operationName === 'UserHasReadPost')).toEqual([
      expect.objectContaining({ variables: { postId: 'p1' } }),
    ]);
  });

  test.each([
    ['LINK with an empty url', { type: 'LINK', url: '' }],
    ['LINK without url', { type: 'LINK', url: null }],
    ['PDF with an empty pdfUrl', { type: 'PDF', pdfUrl: '' }],
    ['DOC without docUrl', { type: 'DOC', docUrl: null }],
  ])('%s is marked read and nothing opens', async (_label, overrides) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    posts = [make('p1', overrides)];
    const { probe, sent } = await setUp();
    fireEvent.press(screen.getByTestId('open-p1'));
    await answers();
    expect(probe.names()).toEqual(['Home']);
    expect(operationsSent(sent, 'UserHasReadPost')).toBe(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a plain name', 'plan.pdf', 'http://127.0.0.1:8080/api/download/plan.pdf'],
    ['a name with blanks', 'Plan 2027.pdf', 'http://127.0.0.1:8080/api/download/Plan%202027.pdf'],
    ['a sub-folder', 'a/b.pdf', 'http://127.0.0.1:8080/api/download/a/b.pdf'],
    ['a name that climbs out', '../secret', null],
  ])(
    'a DOC post with %s hands its download to the system; the screen stays',
    async (_l, docUrl, expected) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      posts = [make('p1', { type: 'DOC', docUrl })];
      const { probe, sent } = await setUp();
      fireEvent.press(screen.getByTestId('open-p1'));
      await answers();
      expect(probe.names()).toEqual(['Home']);
      expect(operationsSent(sent, 'UserHasReadPost')).toBe(1);
      if (expected) expect(openURL).toHaveBeenCalledWith(expected);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a refused download address leaves the screen as it was', async () => {
    quietConsole({ warn: 'all' });
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    posts = [make('p1', { type: 'DOC', docUrl: 'x.pdf' })];
    const { probe } = await setUp();
    fireEvent.press(screen.getByTestId('open-p1'));
    await answers();
    expect(probe.names()).toEqual(['Home']);
  });

  test('a collapsible post opens its category scrolled to it', async () => {
    posts = [make('p1', { template: 'collapsible', type: 'LINK', url: 'https://x.org' })];
    const { probe } = await setUp();
    fireEvent.press(screen.getByTestId('open-p1'));
    expect(probe.top()).toEqual({
      name: 'Category',
      params: { categoryId: 'c1', scrollToPostId: 'p1' },
    });
  });

  test('a failed read mark is not shown and the post opens regardless', async () => {
    posts = [make('p1')];
    const { probe, client } = await setUp(Opener, {
      UserHasReadPost: { errors: [{ message: 'Server error.', path: ['userHasReadPost'] }] },
    });
    quietConsole({ log: 'all' });
    fireEvent.press(screen.getByTestId('open-p1'));
    await answers();
    expect(probe.names()).toEqual(['Home', 'Detail']);
    expect(client).toBeTruthy();
  });
});

describe('useOpenPost: the debounce window', () => {
  test('a double tap sends one read mark and opens one screen', async () => {
    posts = [make('p1')];
    const { probe, sent } = await setUp();
    // The second tap reaches the button while the new screen slides over it.
    act(() => {
      openers.p1(posts[0]);
      openers.p1(posts[0]);
    });
    expect(probe.names()).toEqual(['Home', 'Detail']);
    expect(operationsSent(sent, 'UserHasReadPost')).toBe(1);
  });

  test('taps every 200 ms open once; after a 300 ms pause the next tap opens again', async () => {
    // A post that opens no screen, so the same button can be tapped again.
    posts = [make('p1', { type: 'LINK', url: '' })];
    const { sent } = await setUp();
    jest.useFakeTimers();
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByTestId('open-p1'));
      tick(200);
    }
    expect(operationsSent(sent, 'UserHasReadPost')).toBe(1);
    tick(OPEN_POST_DEBOUNCE_MS - 200);
    fireEvent.press(screen.getByTestId('open-p1'));
    expect(operationsSent(sent, 'UserHasReadPost')).toBe(2);
  });

  test('two different teasers pressed within 300 ms both open, the second above the first', async () => {
    posts = [make('p1'), make('p2', { type: 'PDF', pdfUrl: 'b.pdf' })];
    const { probe } = await setUp(TwoTeasers);
    jest.useFakeTimers();
    act(() => openers.p1(posts[0]));
    tick(50);
    act(() => openers.p2(posts[1]));
    expect(probe.names()).toEqual(['Home', 'Detail', 'Pdf']);
  });

  test('a call without a post opens nothing', async () => {
    function NoPost() {
      const open = useOpenPost();
      return <Pressable testID="open-none" onPress={() => open(null)} />;
    }
    const { probe, sent } = await setUp(NoPost);
    fireEvent.press(screen.getByTestId('open-none'));
    expect(probe.names()).toEqual(['Home']);
    expect(operationsSent(sent, 'UserHasReadPost')).toBe(0);
  });
});

describe('useOpenPost: the given post', () => {
  test('a given post with the replace flag replaces the holder', async () => {
    given = { post: make('p1'), replace: true };
    const { probe } = await setUp();
    await answers();
    expect(probe.names()).toEqual(['Detail']);
  });

  test('a given collapsible post is pushed as its category even with the replace flag', async () => {
    given = { post: make('p1', { template: 'collapsible' }), replace: true };
    const { probe } = await setUp();
    await answers();
    expect(probe.names()).toEqual(['Home', 'Category']);
  });

  test('a new given post opens again once the window has passed', async () => {
    let setGiven: (next: Given) => void = () => undefined;
    function Holder() {
      const [state, setState] = useState<Given>({ post: make('p1'), replace: false });
      setGiven = setState;
      useOpenPost(state.post, state.replace);
      return null;
    }
    const { probe, sent } = await setUp(Holder);
    expect(probe.names()).toEqual(['Home', 'Detail']);
    await act(() => settle(OPEN_POST_DEBOUNCE_MS + 50));
    act(() => setGiven({ post: make('p2', { type: 'PDF', pdfUrl: 'b.pdf' }), replace: false }));
    expect(probe.names()).toEqual(['Home', 'Detail', 'Pdf']);
    expect(
      sent.filter((s) => s.operationName === 'UserHasReadPost').map((s) => s.variables),
    ).toEqual([{ postId: 'p1' }, { postId: 'p2' }]);
  });

  test('a given post without the replace flag is pushed', async () => {
    given = { post: make('p1'), replace: false };
    const { probe } = await setUp();
    expect(probe.names()).toEqual(['Home', 'Detail']);
  });
});
