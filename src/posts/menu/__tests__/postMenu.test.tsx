import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { post as postRecord, postCategory, user } from '../../../data/testing/records';
import { settle } from '../../../data/testing/testClient';
import {
  isPostMenuOpenVar,
  postMenuIdVar,
  setIsPostMenuOpenVar,
} from '../../../data/state/clientState';
import { createTestClient, operationsSent } from '../../../data/testing/testClient';
import { clipboard } from '../../../platform/clipboard';
import { renderInStack } from '../../../testing/render';
import { PostDefault } from '../../teasers/PostDefault';
import { PostLatest } from '../../teasers/PostLatest';
import type { TeaserPost } from '../../teasers/teaserPost';
import { COPIED_MS, PostId } from '../PostId';
import { PostMenu } from '../PostMenu';
import { quietConsole } from '../../../testing/console';

const make = (id: string, overrides: Record<string, unknown> = {}) =>
  postRecord(id, overrides) as unknown as TeaserPost;
const notCounting = postCategory('c2', { increasesBadgeCount: false });

const userAnswer = (field: string, readPosts: string[]) => ({
  data: { [field]: { __typename: 'User', id: 'u1', readPosts } },
});

async function show(Screen: () => React.ReactElement, { fail = false }: { fail?: boolean } = {}) {
  const refused = { errors: [{ message: 'Server error.', path: ['x'] }] };
  const { client, sent } = await createTestClient(
    {
      Me: { data: { me: user({ readPosts: [] }) } },
      UserHasReadPost: fail ? refused : userAnswer('userHasReadPost', ['p1']),
      UserHasUnreadPost: userAnswer('userHasUnreadPost', []),
    },
    { signedIn: true },
  );
  const view = renderInStack(client, Screen);
  await flush();
  return { ...view, sent };
}
const flush = () => act(() => settle());

afterEach(() => {
  act(() => setIsPostMenuOpenVar(false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openMenu = async (id: string) => {
  fireEvent.press(screen.getByTestId(`post-menu-open-${id}`));
  await flush();
};

describe('the post menu', () => {
  test('opening one menu while another is open leaves only the new one open', async () => {
    await show(() => (
      <>
        <PostDefault post={make('p1')} />
        <PostDefault post={make('p2')} />
      </>
    ));
    await openMenu('p1');
    expect(screen.getByTestId('post-menu-p1')).toBeTruthy();
    await openMenu('p2');
    expect(screen.queryByTestId('post-menu-p1')).toBeNull();
    expect(screen.getByTestId('post-menu-p2')).toBeTruthy();
    expect([isPostMenuOpenVar(), postMenuIdVar()]).toEqual([true, 'p2']);
  });

  test('while a menu is open, a press on another teaser only closes it', async () => {
    const { probe } = await show(() => (
      <>
        <PostDefault post={make('p1')} />
        <PostDefault post={make('p2')} />
      </>
    ));
    await openMenu('p1');
    fireEvent.press(screen.getByTestId('post-menu-layer-p2'));
    await flush();
    expect(screen.queryByTestId('post-menu-p1')).toBeNull();
    expect(screen.queryByTestId('post-menu-layer-p2')).toBeNull();
    expect(probe.names()).toEqual(['Home']);
  });

  test('"mark as read" closes at once; the answer takes the dot and offers "mark as unread"', async () => {
    const { sent } = await show(() => <PostDefault post={make('p1')} />);
    expect(screen.getByTestId('post-unread-badge')).toBeTruthy();
    await openMenu('p1');
    fireEvent.press(screen.getByText('Als gelesen markieren'));
    expect(isPostMenuOpenVar()).toBe(false);
    await flush();
    expect(sent.filter((s) => s.operationName === 'UserHasReadPost')).toEqual([
      expect.objectContaining({ variables: { postId: 'p1' } }),
    ]);
    expect(screen.queryByTestId('post-unread-badge')).toBeNull();
    await openMenu('p1');
    fireEvent.press(screen.getByText('Als ungelesen markieren'));
    await flush();
    expect(operationsSent(sent, 'UserHasUnreadPost')).toBe(1);
    expect(screen.getByTestId('post-unread-badge')).toBeTruthy();
  });

  test('a refused read mark changes nothing on screen', async () => {
    quietConsole({ error: 'all', log: 'all' });
    await show(() => <PostDefault post={make('p1')} />, { fail: true });
    await openMenu('p1');
    fireEvent.press(screen.getByText('Als gelesen markieren'));
    await flush();
    expect(screen.getByTestId('post-unread-badge')).toBeTruthy();
    await openMenu('p1');
    expect(screen.getByText('Als gelesen markieren')).toBeTruthy();
  });

  test('the bookmark entry closes the menu and opens the note modal for the post', async () => {
    const { probe } = await show(() => <PostDefault post={make('p1')} />);
    await openMenu('p1');
    fireEvent.press(screen.getByText('Lesezeichen setzen'));
    expect(isPostMenuOpenVar()).toBe(false);
    await flush();
    expect(probe.top()).toEqual({ name: 'NoteModal', params: { postId: 'p1' } });
  });

  test.each([
    [
      'a teaser with channel line',
      () => <PostDefault post={make('p1', { category: notCounting })} />,
    ],
    ['a latest teaser', () => <PostLatest post={make('p1', { category: notCounting })} />],
    [
      'the detail screen',
      () => <PostMenu post={make('p1', { category: notCounting })} showHasBeenRead={false} />,
    ],
  ])('in a category that does not count, %s offers no menu', async (_label, Screen) => {
    await show(Screen);
    expect(screen.queryByTestId('post-menu-open-p1')).toBeNull();
  });

  test.each([
    [
      'without channel, counting',
      { channel: null },
      true,
      ['1000', 'Als gelesen markieren', 'Lesezeichen setzen'],
    ],
    [
      'without channel, not counting',
      { channel: null, category: notCounting },
      true,
      ['1000', 'Lesezeichen setzen'],
    ],
    ['with channel, counting', {}, false, ['Als gelesen markieren', 'Lesezeichen setzen']],
  ])('a default teaser %s lists its entries', async (_label, overrides, numberInMenu, entries) => {
    await show(() => <PostDefault post={make('p1', overrides)} />);
    await openMenu('p1');
    const menu = within(screen.getByTestId('post-menu-p1'));
    for (const entry of entries) expect(menu.getByText(entry)).toBeTruthy();
    expect(menu.queryByTestId('post-id') !== null).toBe(numberInMenu);
  });

  test('the detail screen offers only the bookmark', async () => {
    await show(() => <PostMenu post={make('p1')} showHasBeenRead={false} />);
    await openMenu('p1');
    expect(screen.queryByText('Als gelesen markieren')).toBeNull();
    expect(screen.getByText('Lesezeichen setzen')).toBeTruthy();
  });
});

describe('the copy button', () => {
  test('two presses within 2000 ms copy once; afterwards it copies again', async () => {
    const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    await show(() => <PostId postId={4711} />);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('post-id'));
    expect(screen.getByTestId('post-id').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('post-id'));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith('4711');
    act(() => jest.advanceTimersByTime(COPIED_MS));
    expect(screen.getByTestId('post-id').props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(screen.getByTestId('post-id'));
    expect(copy).toHaveBeenCalledTimes(2);
  });

  test('a refused clipboard and a button gone before the time is up break nothing', async () => {
    jest.spyOn(clipboard, 'setString').mockRejectedValue(new Error('denied'));
    const { unmount } = await show(() => <PostId postId="77" big />);
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    fireEvent.press(screen.getByTestId('post-id'));
    await act(async () => undefined);
    unmount();
    act(() => jest.advanceTimersByTime(COPIED_MS));
    expect(errors).not.toHaveBeenCalled();
  });
});
