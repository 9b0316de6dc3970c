import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { analytics } from '../platform/analytics';

/**
 * Reports one page view each time the calling screen comes into view (and again when the
 * title changes while it shows), not at every drawing. An empty title reports nothing.
 */
export function useTrackPageViewEffect(documentTitle: string | null | undefined): void {
  const track = analytics.trackPageView;
  useFocusEffect(
    useCallback(() => {
      if (typeof documentTitle === 'string' && documentTitle !== '') track(documentTitle);
    }, [documentTitle, track]),
  );
}
