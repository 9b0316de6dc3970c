import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, ScrollView } from 'react-native';
import {
  category as categoryRecord,
  post as postRecord,
  postCategory,
  user,
} from '../../../data/testing/records';
import { QUERY_ALL_POSTS_OF_CATEGORY, QUERY_TRANSLATED_POST } from '../../../data/documents/posts';
import { FRAGMENT_POST_FIELDS } from '../../../data/fragments';
import { activeAzIndexVar } from '../../../data/state/azIndex';
import { isPostMenuOpenVar, setIsPostMenuOpenVar } from '../../../data/state/global';
import type { Category } from '../../../data/types';
import type { FakeAnswer } from '../../../data/testing/fakeLink';
import { createTestClient, operationsSent, settle } from '../../../data/testing/testClient';
import { DefaultList } from '../DefaultList';
import { renderScreen } from '../../../testing/render';
import { typeComponentMap } from '../../teasers/typeComponentMap';
import { quietConsole } from '../../../testing/console';

const quiet = postCategory('c2', { increasesBadgeCount: false });

const posts = [
  postRecord('p1', { name: 'apple' }),
  postRecord('p2', { name: 'Avocado' }),
  postRecord('p3', { name: 'banana' }),
  postRecord('p4', { name: '' }),
  postRecord('p5', { name: 'Birne', category: quiet }),
];

const me = (readPosts: string[]) => ({ data: { me: user({ readPosts }) } });
const list = (items: unknown[]) => ({ data: { postsByCategoryId: items } });

type SetUp = {
  category?: Record<string, unknown>;
  listType?: string | null;
  answers?: Record<string, FakeAnswer>;
  scrollToPostId?: string;
};

let shownCategory: Category;
let shownListType: string | null = null;

let switchCategory: (next: Category) => void = () => {};

function Screen() {
  const [shown, setShown] = useState(shownCategory);
  switchCategory = setShown;
  return (
    <DefaultList category={shown} listType={shownListType} typeComponentMap={typeComponentMap} />
  );
}

async function setUp({ category = {}, listType = null, answers = {}, scrollToPostId }: SetUp = {}) {
  shownCategory = categoryRecord('c1', category) as unknown as Category;
  shownListType = listType;
  const { client, sent } = await createTestClient(
    {
      Me: me(['p1']),
      PostsByCategoryId: list(posts),
      UserHasReadPost: { data: { userHasReadPost: user({ readPosts: ['p1'] }) } },
      ...answers,
    },
    { signedIn: true },
  );
  const view = renderScreen(client, 'Category', Screen, {
    initialParams: { categoryId: 'c1', scrollToPostId },
  });
  return { ...view, client, sent };
}

const teaserIds = () =>
  screen.queryAllByTestId(/^teaser-/).map((node) => String(node.props.testID).slice(7));

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  // Failed requests are reported by the catch link; the tests look at the screen instead.
  quietConsole({ error: [/^CatchLink/], log: 'all' });
  activeAzIndexVar(null);
  setIsPostMenuOpenVar(false);
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DefaultList: what it shows', () => {
  test('the loading view, then one teaser per post keyed by post id, under the filter bar', async () => {
    await setUp();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await screen.findByTestId('post-list');
    expect(teaserIds()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
    const keys = screen
      .getByTestId('post-list')
      .props.data.map((p: { id: string }) => `post_${p.id}`);
    expect(keys).toEqual(['post_p1', 'post_p2', 'post_p3', 'post_p4', 'post_p5']);
  });

  test('a category that does not count unread posts has no filter bar', async () => {
    await setUp({ category: { increasesBadgeCount: false } });
    await screen.findByTestId('post-list');
    expect(screen.queryByTestId('filter-bar')).toBeNull();
  });

  test.each([
    ['no posts', list([]), 'Diese Kategorie hat keine Beiträge.'],
    [
      'no list at all',
      { data: { postsByCategoryId: null } },
      'Diese Kategorie hat keine Beiträge.',
    ],
  ])('%s: the empty-list line', async (_, answer, text) => {
    await setUp({ answers: { PostsByCategoryId: answer } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a failed request without posts shows the error view without a message; its retry brings the list', async () => {
    let failing = true;
    await setUp({
      answers: {
        PostsByCategoryId: () => (failing ? { networkError: new Error('offline') } : list(posts)),
      },
    });
    await screen.findByTestId('error-screen');
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent('');
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await screen.findByTestId('post-list');
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('a retry keeps the error view with its busy button until the new answer is in', async () => {
    let answer: (value: ReturnType<typeof list>) => void = () => {};
    let failing = true;
    await setUp({
      answers: {
        PostsByCategoryId: () =>
          failing
            ? { networkError: new Error('offline') }
            : new Promise((resolve) => {
                answer = resolve;
              }),
      },
    });
    await screen.findByTestId('error-screen');
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await screen.findByTestId('error-screen-retry-busy');
    await act(() => settle());
    expect(screen.getByTestId('error-screen-retry-busy')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('post-list')).toBeNull();
    await act(async () => answer(list(posts)));
    await screen.findByTestId('post-list');
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test.each([
    ['list_featured_item', 'featuredItemList', ['post-default-p1', 'post-clinic-p2']],
    ['list_default', null, ['post-collapsible-p1', 'post-clinic-p2']],
  ])(
    'a category of type %s (list type %s) draws its first two posts as listed',
    async (_, listType, teasers) => {
      await setUp({
        listType,
        answers: {
          PostsByCategoryId: list([
            postRecord('p1', { template: 'collapsible' }),
            postRecord('p2', { template: 'clinic' }),
          ]),
        },
      });
      await screen.findByTestId('post-list');
      for (const id of teasers) expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.queryAllByTestId('featured-post')).toHaveLength(listType ? 1 : 0);
    },
  );
});

describe('DefaultList: the unread filter and all-read', () => {
  test('the filter shows only unread posts of counting categories and offers all-read', async () => {
    await setUp();
    await screen.findByTestId('post-list');
    expect(screen.queryByTestId('filter-bar-read-all')).toBeNull();
    setIsPostMenuOpenVar(true, 'p2');
    fireEvent.press(screen.getByTestId('filter-bar-toggle'));
    expect(isPostMenuOpenVar()).toBe(false);
    expect(teaserIds()).toEqual(['p2', 'p3', 'p4']);
    expect(screen.getByTestId('filter-bar-read-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-bar-toggle'));
    expect(teaserIds()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
  });

  test('filter on with nothing unread: the no-unread line, no all-read button, the switch stays', async () => {
    await setUp({ answers: { Me: me(['p1', 'p2', 'p3', 'p4']) } });
    await screen.findByTestId('post-list');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('filter-bar-toggle'));
    expect(
      screen.getByText('Sie haben keine ungelesenen Beiträge in dieser Kategorie.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('filter-bar-read-all')).toBeNull();
    expect(screen.getByTestId('filter-bar-toggle')).toBeTruthy();
  });

  test.each([
    [
      'answers',
      { data: { userHasReadAllPostsOfCategory: user({ readPosts: ['p1', 'p2', 'p3', 'p4'] }) } },
      0,
    ],
    ['fails', { networkError: new Error('offline') }, 3],
  ])(
    'all-read: the filter goes off at once; when the server %s the dots follow',
    async (_, answer, dots) => {
      const { sent } = await setUp({ answers: { userHasReadAllPostsOfCategory: answer } });
      await screen.findByTestId('post-list');
      await act(() => settle());
      fireEvent.press(screen.getByTestId('filter-bar-toggle'));
      fireEvent.press(screen.getByTestId('filter-bar-read-all'));
      expect(teaserIds()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
      expect(sent.filter((s) => s.operationName === 'userHasReadAllPostsOfCategory')).toEqual([
        expect.objectContaining({ variables: { categoryId: 'c1' } }),
      ]);
      await waitFor(() => expect(screen.queryAllByTestId('post-unread-badge')).toHaveLength(dots));
    },
  );

  test('another category starts with the filter off', async () => {
    await setUp();
    await screen.findByTestId('post-list');
    fireEvent.press(screen.getByTestId('filter-bar-toggle'));
    expect(teaserIds()).toHaveLength(3);
    act(() => switchCategory(categoryRecord('c9') as unknown as Category));
    await screen.findByTestId('post-list');
    await waitFor(() => expect(teaserIds()).toHaveLength(5));
    expect(screen.queryByTestId('filter-bar-read-all')).toBeNull();
  });
});

describe('DefaultList: closing the post menu', () => {
  test.each([
    ['the start of a drag', () => fireEvent(screen.getByTestId('post-list'), 'scrollBeginDrag')],
    [
      'a press below the last teaser',
      () => fireEvent.press(screen.getByTestId('post-list-footer')),
    ],
  ])('%s closes it', async (_, act) => {
    await setUp();
    await screen.findByTestId('post-list');
    setIsPostMenuOpenVar(true, 'p1');
    act();
    expect(isPostMenuOpenVar()).toBe(false);
  });
});

describe('DefaultList: pull to refresh', () => {
  test('keeps the list on screen with the spinner while the refetch runs', async () => {
    let answered = 0;
    const { sent } = await setUp({
      answers: {
        PostsByCategoryId: () => {
          answered += 1;
          return list(answered === 1 ? posts : posts.slice(0, 2));
        },
      },
    });
    await screen.findByTestId('post-list');
    const refresh = () => screen.getByTestId('post-list').props.refreshControl;
    expect(refresh().props.refreshing).toBe(false);
    // The server's answer now waits for the clock, so the refetch stays under way meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(async () => {
      refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(teaserIds()).toHaveLength(5);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(teaserIds()).toEqual(['p1', 'p2']);
    expect(operationsSent(sent, 'PostsByCategoryId')).toBe(2);
    expect(refresh().props.refreshing).toBe(false);
    jest.useRealTimers();
  });
});

describe('DefaultList: the A-Z index', () => {
  test('lists the distinct first characters of the shown names, in upper case', async () => {
    await setUp({ category: { showAzList: true } });
    await screen.findByTestId('az-index');
    expect(screen.getByTestId('az_index_a')).toHaveTextContent('A');
    expect(screen.getByTestId('az_index_A')).toHaveTextContent('A');
    expect(screen.getByTestId('az_index_b')).toHaveTextContent('B');
    expect(screen.getByTestId('az_index_B')).toHaveTextContent('B');
    expect(screen.queryAllByTestId(/^az_index_/)).toHaveLength(4);
  });

  test('no index unless showAzList is exactly true', async () => {
    await setUp({ category: { showAzList: null } });
    await screen.findByTestId('post-list');
    expect(screen.queryByTestId('az-index')).toBeNull();
  });

  test('a letter press closes the menu and, 50 ms later, jumps to the first post with it', async () => {
    await setUp({ category: { showAzList: true } });
    await screen.findByTestId('az-index');
    setIsPostMenuOpenVar(true, 'p1');
    fireEvent.press(screen.getByTestId('az_index_b'));
    expect(isPostMenuOpenVar()).toBe(false);
    expect(activeAzIndexVar()).toBeNull();
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 }),
    );
    expect(activeAzIndexVar()).toBe('b');
    // The same letter again changes nothing, so nothing moves.
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('az_index_b'));
    await act(() => settle(60));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('the arrows move only the letter column; they and the clear area below close the menu', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const scrolled = (spy: jest.SpyInstance) =>
      spy.mock.contexts.map((view) => (view as ScrollView).props.testID);
    await setUp({ category: { showAzList: true } });
    await screen.findByTestId('az-index');
    await act(() => settle());
    scrollTo.mockClear();
    scrollToEnd.mockClear();
    for (const [control, spy] of [
      ['az-index-down', scrollToEnd],
      ['az-index-up', scrollTo],
    ] as const) {
      setIsPostMenuOpenVar(true, 'p1');
      fireEvent.press(screen.getByTestId(control));
      expect(isPostMenuOpenVar()).toBe(false);
      expect(scrolled(spy)).toEqual(['az-index-letters']);
    }
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
    setIsPostMenuOpenVar(true, 'p1');
    fireEvent.press(screen.getByTestId('az-index-rest'));
    expect(isPostMenuOpenVar()).toBe(false);
    await act(() => settle(60));
    expect(activeAzIndexVar()).toBeNull();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('a letter without an unread post keeps the place; the list moves once one is shown', async () => {
    await setUp({ category: { showAzList: true } });
    await screen.findByTestId('az-index');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('az_index_a'));
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 })),
    );
    scrollToIndex.mockClear();
    // Filter on: "apple" (p1) is read, so no shown post begins with "a".
    fireEvent.press(screen.getByTestId('filter-bar-toggle'));
    await act(() => settle());
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => {
      activeAzIndexVar('A');
      await settle();
    });
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
  });

  test('a jump to an unmeasured place goes to an estimate and asks again 100 ms later', async () => {
    await setUp();
    await screen.findByTestId('post-list');
    fireEvent(screen.getByTestId('post-list'), 'scrollToIndexFailed', {
      index: 3,
      averageItemLength: 120,
      highestMeasuredFrameIndex: 1,
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 360, animated: true });
    expect(scrollToIndex).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0 }),
    );
  });
});

describe('DefaultList: the scroll to a post', () => {
  const grow = async (height: number) => {
    fireEvent(screen.getByTestId('post-list'), 'contentSizeChange', 400, height);
    // The jump waits one frame for the rows' own new sizes.
    await act(() => settle(40));
  };

  test.each([
    ['a post further down', 'p3', [2, 2]],
    ['the first post', 'p1', []],
    ['a post not in the list', 'p99', []],
  ])('%s: follows every content-size change', async (_, target, calls) => {
    await setUp({ scrollToPostId: target });
    await screen.findByTestId('post-list');
    await grow(1200);
    // A picture above the post arrives and pushes it down: the list follows.
    await grow(1400);
    expect(scrollToIndex.mock.calls.map(([arg]) => arg.index)).toEqual(calls);
  });

  test.each([
    ['a drag', () => fireEvent(screen.getByTestId('post-list'), 'scrollBeginDrag')],
    ['a touch', () => fireEvent(screen.getByTestId('post-list'), 'touchStart')],
    ['the wheel', () => fireEvent(screen.getByTestId('post-list'), 'wheel')],
    ['the filter switch', () => fireEvent.press(screen.getByTestId('filter-bar-toggle'))],
  ])('stops following after %s of the member', async (_, move) => {
    await setUp({ scrollToPostId: 'p3' });
    await screen.findByTestId('post-list');
    await grow(1200);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    move();
    await grow(1400);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultList: the list kept whole, the posts as their records show them', () => {
  const translated = postRecord('p2', { name: '[EN] Avocado' });

  test('a translated post shows in the list; reading the list again brings the German back', async () => {
    const { client } = await setUp({
      answers: { translatePost: { data: { translatePost: translated } } },
    });
    await screen.findByTestId('post-list');
    // One value for the whole answer: no record is written per listed post.
    expect(
      Object.keys(client.cache.extract() as object).filter((k) => k.startsWith('Post:')),
    ).toEqual([]);

    await act(async () => {
      await client.query({
        query: QUERY_TRANSLATED_POST,
        variables: { postId: 'p2', language: 'en' },
        fetchPolicy: 'network-only',
      });
    });
    expect(await screen.findByText('[EN] Avocado')).toBeTruthy();
    expect(screen.queryByText('Avocado')).toBeNull();

    await act(async () => {
      await client.refetchQueries({ include: [QUERY_ALL_POSTS_OF_CATEGORY] });
    });
    expect(await screen.findByText('Avocado')).toBeTruthy();
    const record = client.cache.readFragment({
      id: 'Post:"p2"',
      fragment: FRAGMENT_POST_FIELDS,
    });
    expect(record?.name).toBe('Avocado');
  });
});
