import { renderHook } from '@testing-library/react-native';
import { initTranslations } from '../../../app/i18n';
import { isPostUnread } from '../isPostUnread';
import { topTextLineOf, useTopTextLine } from '../useTopTextLine';

initTranslations();

const dates = { publishedAt: '2026-12-01 08:00:00', releasedAt: '2027-01-15', teaserText: 'Kurz' };

describe('the top text line', () => {
  test.each([
    ['PUBLISHED_DATE', dates, '01.12.2026'],
    ['RELEASED_DATE', dates, '15.01.2027'],
    ['TEASER', dates, 'Kurz'],
    ['TEASER without teaser text', { ...dates, teaserText: null }, ''],
    ['PUBLISHED_DATE without the date', { ...dates, publishedAt: null }, ''],
    ['RELEASED_DATE that is no date', { ...dates, releasedAt: 'bald' }, ''],
    ['another value', dates, ''],
    ['null', dates, ''],
  ])('%s', (label, fields, expected) => {
    const displayDate = label.split(' ')[0];
    const post = { ...fields, displayDate: displayDate === 'null' ? null : displayDate };
    expect(topTextLineOf(post)).toBe(expected);
  });

  test('no post gives no line', () => expect(topTextLineOf(null)).toBe(''));

  test('follows a change of the post', () => {
    const { result, rerender } = renderHook(
      ({ post }: { post: Parameters<typeof useTopTextLine>[0] }) => useTopTextLine(post),
      { initialProps: { post: { ...dates, displayDate: 'TEASER' } } },
    );
    expect(result.current.topTextLine).toBe('Kurz');
    rerender({ post: { ...dates, displayDate: 'PUBLISHED_DATE' } });
    expect(result.current.topTextLine).toBe('01.12.2026');
  });
});

describe('the unread rule', () => {
  const counting = { id: 'p1', category: { increasesBadgeCount: true } };
  test.each([
    ['a counting post not yet read', counting, [], true],
    ['a counting post read (ids compared as texts)', { ...counting, id: 7 }, ['7'], false],
    [
      'a post of a category that does not count',
      { id: 'p1', category: { increasesBadgeCount: false } },
      [],
      false,
    ],
    ['a post without category', { id: 'p1', category: null }, [], false],
    ['no post', null, [], false],
  ])('%s', (_label, post, readPosts, expected) => {
    expect(isPostUnread(post, readPosts)).toBe(expected);
  });
});
