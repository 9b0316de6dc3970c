import { useEffect } from 'react';
import { analytics } from '../platform/analytics';

/**
 * Reports one page view when the calling screen is first drawn, and again only when the title
 * changes: coming back to the screen from one above it is no new page view. An empty title
 * reports nothing.
 */
export function useTrackPageViewEffect(documentTitle: string | null | undefined): void {
  const track = analytics.trackPageView;
  useEffect(() => {
    if (typeof documentTitle === 'string' && documentTitle !== '') track(documentTitle);
  }, [documentTitle, track]);
}
