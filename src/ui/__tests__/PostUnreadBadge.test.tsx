import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { usePostHasBeenRead } from '../../data/user/usePostHasBeenRead';
import { DefaultHeadline } from '../DefaultHeadline';
import { PostUnreadBadge, type BadgePost } from '../PostUnreadBadge';

jest.mock('../../data/user/usePostHasBeenRead', () => ({ usePostHasBeenRead: jest.fn() }));
const hasBeenRead = usePostHasBeenRead as jest.MockedFunction<typeof usePostHasBeenRead>;

const post = (increasesBadgeCount: boolean | null | undefined, hasCategory = true): BadgePost => ({
  id: 'p1',
  category: hasCategory ? { increasesBadgeCount: increasesBadgeCount ?? null } : null,
});

afterEach(() => hasBeenRead.mockReset());

describe('PostUnreadBadge', () => {
  test.each<[string, BadgePost | null, boolean, boolean]>([
    ['an unread post of a counting category', post(true), false, true],
    ['a read post of a counting category', post(true), true, false],
    ['an unread post of a category that does not count', post(false), false, false],
    ['a read post of a category that does not count', post(false), true, false],
    ['a post whose category leaves the flag out', post(null), false, false],
    ['a post without category', post(true, false), false, false],
    ['no post', null, false, false],
  ])('%s: dot shown %p', (_label, given, read, shown) => {
    hasBeenRead.mockReturnValue(read);
    render(<PostUnreadBadge post={given} />);
    expect(screen.queryByTestId('post-unread-badge') !== null).toBe(shown);
  });

  test("asks for the post's own id and sizes its box by badgeHeight", () => {
    hasBeenRead.mockReturnValue(false);
    render(<PostUnreadBadge post={post(true)} badgeHeight="h-5" />);
    expect(hasBeenRead).toHaveBeenCalledWith({ postId: 'p1' });
    expect(StyleSheet.flatten(screen.getByTestId('post-unread-badge').props.style)).toMatchObject({
      width: 16,
      height: 20,
      flexShrink: 0,
      justifyContent: 'center',
    });
  });
});

describe('DefaultHeadline', () => {
  const unread = { ...post(true), name: 'Summer party' };

  test('shows the name in the title look, the caller classes winning', () => {
    hasBeenRead.mockReturnValue(false);
    render(<DefaultHeadline post={unread} classes="text-xl text-white" />);
    expect(screen.getByText('Summer party')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('default-headline').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 28,
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  test('never draws the badge without showBadge, even for an unread post', () => {
    hasBeenRead.mockReturnValue(false);
    render(<DefaultHeadline post={unread} />);
    expect(screen.queryByTestId('post-unread-badge')).toBeNull();
  });

  test('with showBadge and no badgeHeight the badge box is h-4', () => {
    hasBeenRead.mockReturnValue(false);
    render(<DefaultHeadline post={unread} showBadge />);
    expect(StyleSheet.flatten(screen.getByTestId('post-unread-badge').props.style).height).toBe(16);
  });

  test('a missing post shows an empty title', () => {
    hasBeenRead.mockReturnValue(false);
    render(<DefaultHeadline post={null} showBadge />);
    expect(screen.getByTestId('default-headline')).toBeTruthy();
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(screen.queryByTestId('post-unread-badge')).toBeNull();
  });
});
