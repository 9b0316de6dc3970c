import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { post as postRecord, postCategory, user } from '../../../data/testing/records';
import { activeCategoryIdVar } from '../../../data/state/category';
import { isPostMenuOpenVar, setIsPostMenuOpenVar } from '../../../data/state/global';
import type { FakeAnswer } from '../../../data/testing/fakeLink';
import { createTestClient, operationsSent, settle } from '../../../data/testing/testClient';
import { renderScreen } from '../../../testing/render';
import { Latest } from '../Latest';
import { quietConsole } from '../../../testing/console';

const quiet = postCategory('q', { increasesBadgeCount: false });
// Thirty newest posts; every third one belongs to a category that does not count.
const newest = Array.from({ length: 30 }, (_, i) =>
  postRecord(`n${i}`, i % 3 === 2 ? { category: quiet } : {}),
);
const counting = newest.filter((_, i) => i % 3 !== 2).map((p) => p.id);

const me = (readPosts: string[]) => ({ data: { me: user({ readPosts }) } });

// A detail screen the member can leave again.
function DetailStub() {
  const navigation = useNavigation();
  return (
    <Text testID="detail-back" onPress={() => navigation.goBack()}>
      screen Detail
    </Text>
  );
}

async function setUp(answers: Record<string, FakeAnswer> = {}) {
  const { client, sent } = await createTestClient(
    {
      Me: me(['n0']),
      NewestPosts: { data: { newestPosts: newest } },
      UserHasReadPost: { data: { userHasReadPost: user({ readPosts: ['n0', 'n1'] }) } },
      ...answers,
    },
    { signedIn: true },
  );
  return {
    ...renderScreen(client, 'Latest', Latest, { screens: { Detail: DetailStub } }),
    sent,
    client,
  };
}

const shownIds = () =>
  screen.queryAllByTestId(/^post-latest-/).map((n) => String(n.props.testID).slice(12));

beforeEach(() => {
  setIsPostMenuOpenVar(false);
  quietConsole({ error: [/^CatchLink/], log: 'all' });
});

afterEach(() => jest.restoreAllMocks());

describe('Latest', () => {
  test('asks for 30 posts and opens on the unread ones of counting categories', async () => {
    activeCategoryIdVar('c1');
    const { sent } = await setUp();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await screen.findByTestId('latest-list');
    await act(() => settle());
    expect(sent.find((s) => s.operationName === 'NewestPosts')?.variables).toEqual({ count: 30 });
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Aktuelles');
    expect(activeCategoryIdVar()).toBeNull();
    const keys = screen.getByTestId('latest-list').props.data.map((p: { id: string }) => p.id);
    expect(keys).toEqual(counting.filter((id) => id !== 'n0'));
  });

  test.each([['first'], ['second']])('pressing the %s tab switches to all posts', async (tab) => {
    await setUp();
    await screen.findByTestId('latest-list');
    await act(() => settle());
    fireEvent.press(screen.getByTestId(`tab-bar-${tab}`));
    expect(screen.getByTestId('latest-list').props.data).toHaveLength(30);
    fireEvent.press(screen.getByTestId(`tab-bar-${tab}`));
    expect(screen.getByTestId('latest-list').props.data).toHaveLength(counting.length - 1);
  });

  test('with every post read: the no-unread line, and all 30 behind the second tab', async () => {
    await setUp({ Me: me(newest.map((p) => String(p.id))) });
    await screen.findByText('Sie haben keine ungelesenen Beiträge in dieser Kategorie.');
    fireEvent.press(screen.getByTestId('tab-bar-second'));
    expect(screen.getByTestId('latest-list').props.data).toHaveLength(30);
  });

  test('no posts at all with the filter off: the no-posts line', async () => {
    await setUp({ NewestPosts: { data: { newestPosts: [] } } });
    await screen.findByTestId('latest-list');
    fireEvent.press(screen.getByTestId('tab-bar-second'));
    expect(screen.getByText('Diese Kategorie hat keine Beiträge.')).toBeTruthy();
  });

  test('a post opened from the unread list leaves it when the read answer comes', async () => {
    const view = await setUp();
    await screen.findByTestId('latest-list');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('teaser-n1'));
    await screen.findByText('screen Detail');
    expect(operationsSent(view.sent, 'UserHasReadPost')).toBe(1);
    await waitFor(() => expect(shownIds()).not.toContain('n1'));
  });

  test('showing the screen again, back from a post, turns the filter on again', async () => {
    await setUp();
    await screen.findByTestId('latest-list');
    await act(() => settle());
    fireEvent.press(screen.getByTestId('tab-bar-second'));
    expect(screen.getByTestId('latest-list').props.data).toHaveLength(30);
    fireEvent.press(screen.getByTestId('teaser-n1'));
    fireEvent.press(await screen.findByTestId('detail-back'));
    await waitFor(() => expect(screen.queryByTestId('detail-back')).toBeNull());
    // n0 was read before, n1 on the way: neither is among the unread posts.
    const keys = screen.getByTestId('latest-list').props.data.map((p: { id: string }) => p.id);
    expect(keys).toEqual(counting.filter((id) => id !== 'n0' && id !== 'n1'));
  });

  test('a failed request without posts shows the error view; its retry brings the list', async () => {
    let failing = true;
    await setUp({
      NewestPosts: () =>
        failing ? { networkError: new Error('offline') } : { data: { newestPosts: newest } },
    });
    await screen.findByTestId('error-screen');
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await screen.findByTestId('latest-list');
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test.each([
    ['the start of a drag', () => fireEvent(screen.getByTestId('latest-list'), 'scrollBeginDrag')],
    [
      'a press below the last post',
      () => fireEvent.press(screen.getByTestId('latest-list-footer')),
    ],
  ])('%s closes the post menu', async (_, gesture) => {
    await setUp();
    await screen.findByTestId('latest-list');
    setIsPostMenuOpenVar(true, 'n1');
    gesture();
    expect(isPostMenuOpenVar()).toBe(false);
  });

  test('a pull refetches with the spinner while the list stays', async () => {
    const view = await setUp();
    await screen.findByTestId('latest-list');
    const refresh = () => screen.getByTestId('latest-list').props.refreshControl;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(async () => {
      refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(refresh().props.refreshing).toBe(false);
    expect(operationsSent(view.sent, 'NewestPosts')).toBe(2);
    jest.useRealTimers();
  });
});
