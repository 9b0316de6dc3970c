import { useMemo } from 'react';
import type { PostScalars } from '../../data/types';
import { boundedText } from '../../ui/boundedText';
import { formatDate } from '../../ui/dates';

export type TopTextLinePost = Partial<
  Pick<PostScalars, 'displayDate' | 'publishedAt' | 'releasedAt' | 'teaserText'>
>;

/** The text above a post's title: its chosen date or its teaser text; "" for no line. */
export function topTextLineOf(post: TopTextLinePost | null | undefined): string {
  switch (post?.displayDate) {
    case 'PUBLISHED_DATE':
      // formatDate gives "" for a missing or unreadable date, so no line shows for it.
      return formatDate(post.publishedAt);
    case 'RELEASED_DATE':
      return formatDate(post.releasedAt);
    case 'TEASER':
      // A line above the title: a long text is drawn only in part.
      return typeof post.teaserText === 'string' ? boundedText(post.teaserText) : '';
    default:
      return '';
  }
}

/** A post's top text line, derived anew whenever the post changes. */
export function useTopTextLine(post: TopTextLinePost | null | undefined): {
  topTextLine: string;
} {
  const topTextLine = useMemo(() => topTextLineOf(post), [post]);
  return { topTextLine };
}
