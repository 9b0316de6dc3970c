import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { QUERY_TRANSLATED_POST } from '../documents/posts';
import type { TranslatePostVariables } from '../types';

/**
 * The translation request of one detail screen. Every run goes to the server; the answer
 * lands on the post's own cached record, so every screen shows the translated texts.
 */
export function useTranslatePost() {
  const [execute, { called, loading, data, error, refetch }] = useLazyQuery(QUERY_TRANSLATED_POST, {
    fetchPolicy: 'network-only',
  });
  const run = useCallback(
    (options: { variables: TranslatePostVariables }) => {
      const result = execute({ variables: options.variables });
      // A failure shows in `error`; callers do not wait for the answer.
      result.catch(() => undefined);
      return result;
    },
    [execute],
  );
  return [
    run,
    { called, loading, translatedPost: data?.translatePost ?? null, error, refetch },
  ] as const;
}
